/*
 * Checks how transaction records and their pages are read from JSON, without sandbox or cubit.
 * Reading is lenient about what is absent, which becomes null, and about digits given as text, but
 * a value of the wrong kind throws a TypeError. The service relies on that throw to turn an
 * unreadable reply into an error.
 */
import { describe, expect, it } from 'vitest';
import { Business, Transactions, TransactionsData } from './transactions.model';

const business = {
  id: '2001',
  name: 'Saigon Coffee House',
  logo: 'data:image/svg+xml,x',
  email: 'hello@business-2001.example',
  currency: 'VND',
  timeZone: 'Asia/Ho_Chi_Minh',
  slug: null,
};

describe('Transactions', () => {
  // The type is plain text and not an enum, so an unknown or lower-case value passes through
  // unchanged and cannot make a page fail.
  it.each([
    'POINTS_EARNED',
    'REFERRER_POINTS_EARNED',
    'REFERRED_POINTS_EARNED',
    'REWARD_REDEEMED',
    'CASHBACK_GIVEN',
    'points_earned',
  ])('keeps the type %s as it comes', (type) => {
    expect(Transactions.fromJson({ id: 't1', type, points: 5 })).toMatchObject({ id: 't1', type });
  });

  it('reads a whole record with its business and writes the same keys in order', () => {
    const json = {
      id: 't1',
      userId: '1001',
      businessId: '2001',
      points: 150,
      type: 'REWARD_REDEEMED',
      createdAt: '2024-03-01T11:00:00.000Z',
      updatedAt: '2024-03-01T11:00:00.000Z',
      business,
    };
    const transaction = Transactions.fromJson(json);
    expect(transaction.business).toBeInstanceOf(Business);
    expect(transaction.business?.name).toBe('Saigon Coffee House');
    expect(transaction.createdAt?.toISOString()).toBe('2024-03-01T11:00:00.000Z');
    // Comparing the JSON texts also checks the order of the keys, which `toEqual` would ignore,
    // and that the business's null `slug` is written out rather than dropped.
    expect(JSON.stringify(transaction.toJson())).toBe(JSON.stringify(json));
  });

  it('reads a record with every field missing, or null, as an empty record', () => {
    // The second record also has an empty id, which is read as null just like a missing one.
    for (const json of [
      {},
      { type: null, business: null, createdAt: null, points: null, id: '' },
    ]) {
      expect(Transactions.fromJson(json)).toMatchObject({
        id: null,
        type: null,
        points: null,
        createdAt: null,
        business: null,
      });
    }
  });

  it('reads points given as a text of digits as that number', () => {
    expect(Transactions.fromJson({ points: '1500' }).points).toBe(1500);
  });

  it.each([
    ['a date that is not ISO 8601 text', { createdAt: 'yesterday' }],
    ['a date that is a number', { updatedAt: 1700000000 }],
    ['a business that is not an object', { business: 'Saigon Coffee House' }],
  ])('fails on %s', (_case, json) => {
    expect(() => Transactions.fromJson(json)).toThrow(TypeError);
  });
});

describe('TransactionsData', () => {
  it('reads a page, and a page without data or hasMore', () => {
    const page = TransactionsData.fromJson({
      hasMore: true,
      data: [{ id: 't1' }, { id: 't2', type: 'SOMETHING_NEW' }],
      page: 0,
      take: '15',
      count: 110,
    });
    expect(page).toMatchObject({ hasMore: true, page: 0, take: 15, count: 110 });
    // A missing type gives null, while one the app does not know is kept as text.
    expect(page.data?.map(({ id, type }) => [id, type])).toEqual([
      ['t1', null],
      ['t2', 'SOMETHING_NEW'],
    ]);
    // A missing `hasMore` stays null here; it is the cubit that takes it for the last page.
    expect(TransactionsData.fromJson({})).toMatchObject({ hasMore: null, data: null });
  });

  // One bad item fails the whole page; it is not skipped.
  it.each([
    ['a hasMore that is not a boolean', { hasMore: 'yes' }],
    ['data that is not a list', { data: {} }],
    ['an item that is not an object', { data: ['t1'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => TransactionsData.fromJson(json)).toThrow(TypeError);
  });
});
