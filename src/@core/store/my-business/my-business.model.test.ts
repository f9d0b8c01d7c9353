/*
 * Checks how the JSON readers and writers of `MyBusiness`, `Address` and `MyBusinessData` treat
 * complete, missing and malformed values. Missing values become null, while a value of the wrong
 * kind throws a `TypeError`. Nested addresses and page items go through their own model's reader
 * and writer, so the same rules hold inside them.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address.model';
import { MyBusiness } from './my-business.model';
import { MyBusinessData } from './my-business-data.model';

describe('MyBusiness reader', () => {
  it.each([
    ['a point total as text', { totalPoints: '120' }, { totalPoints: 120 }],
    ['a point total with decimals, cut toward zero', { totalPoints: 12.7 }, { totalPoints: 12 }],
    ['an empty name', { name: '' }, { name: null }],
    ['a null address', { address: null }, { address: null }],
    ['an absent key', {}, { logo: null, isActive: null }],
    ['a value of any kind, as it comes', { slug: { a: 1 } }, { slug: { a: 1 } }],
  ])('reads %s', (_case, json, expected) => {
    // Compares only the fields a case names, so the others may stay out of its JSON.
    expect(MyBusiness.fromJson(json)).toMatchObject(expected);
  });

  it('reads the nested address with its date-times', () => {
    const business = MyBusiness.fromJson({
      address: { street: '45 Le Loi', lat: 10.77, createdAt: '2024-01-15T08:00:00.000Z' },
    });
    expect(business.address).toBeInstanceOf(Address);
    expect(business.address).toMatchObject({ street: '45 Le Loi', lat: 10.77, city: null });
    expect(business.address?.createdAt?.toISOString()).toBe('2024-01-15T08:00:00.000Z');
  });

  // Text is accepted for an integer when it is a number, such as "120", but "true" is not accepted
  // for a boolean.
  it.each([
    ['a boolean that is text', { isActive: 'true' }],
    ['an address that is not an object', { address: 'Le Loi' }],
    ['a point total that is not a number', { totalPoints: 'many' }],
  ])('fails on %s', (_case, json) => {
    expect(() => MyBusiness.fromJson(json)).toThrow(TypeError);
  });

  it('writes the keys in order, an empty name as null and the address through its writer', () => {
    const json = new MyBusiness({
      name: '',
      totalPoints: 5,
      address: new Address({ city: 'Hue' }),
    }).toJson();
    // All 19 keys are written, unset ones too, in the order in which the model declares its
    // fields; moving a field there changes this list.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'currency',
      'timeZone',
      'slug',
      'isActive',
      'isBanned',
      'isFavorite',
      'allowNotification',
      'totalPoints',
      'lifetimePoints',
      'logo',
      'address',
      'enableReferralProgram',
      'pointsForReferredUser',
      'pointsForReferrer',
      'requiredPointsForCompletion',
    ]);
    expect(json).toMatchObject({ name: null, totalPoints: 5, address: { city: 'Hue', lat: null } });
  });
});

describe('date-time fields', () => {
  // Offsets are converted to UTC, with or without the colon: 15:00 at +07:00 is 08:00Z. A `Date`
  // holds whole milliseconds, so .123456 ends as .123.
  it.each([
    ['2024-01-15T08:00:00.000Z', '2024-01-15T08:00:00.000Z'],
    ['2024-01-15T15:00:00+07:00', '2024-01-15T08:00:00.000Z'],
    ['2024-01-15T15:00:00+0700', '2024-01-15T08:00:00.000Z'],
    ['2024-01-15T08:00:00.123456Z', '2024-01-15T08:00:00.123Z'],
  ])('reads %s', (text, iso) => {
    expect(Address.fromJson({ createdAt: text }).createdAt?.toISOString()).toBe(iso);
  });

  // The number is a valid epoch time in milliseconds, yet only text is read. The last value has
  // the right shape but names month 13 and day 45.
  it.each([[1705305600000], ['yesterday'], ['2024-13-45T00:00:00Z']])('refuses %s', (value) => {
    expect(() => Address.fromJson({ createdAt: value })).toThrow(TypeError);
  });
});

describe('MyBusinessData reader', () => {
  it('reads a page with its items', () => {
    const page = MyBusinessData.fromJson({
      hasMore: true,
      data: [{ id: 2001, name: 'Saigon Coffee House' }],
      page: 0,
      take: 50,
      count: 1,
    });
    expect(page).toMatchObject({ hasMore: true, page: 0, take: 50, count: 1 });
    expect(page.data?.[0]).toBeInstanceOf(MyBusiness);
    // The numeric id 2001 is read as text, so ids compare as strings.
    expect(page.data?.[0]).toMatchObject({ id: '2001', name: 'Saigon Coffee House' });
  });

  it('reads a page without data or hasMore as null', () => {
    // `PagedCubit` relies on these nulls: it takes null `data` as no items and null `hasMore` as
    // no further page.
    expect(MyBusinessData.fromJson({ page: 2 })).toMatchObject({
      hasMore: null,
      data: null,
      page: 2,
    });
  });

  it.each([
    ['hasMore that is not a boolean', { hasMore: 'no' }],
    ['data that is not an array', { data: {} }],
    ['an item that is not an object', { data: [2001] }],
  ])('fails on %s', (_case, json) => {
    // One unreadable item fails the whole page; it is not skipped.
    expect(() => MyBusinessData.fromJson(json)).toThrow(TypeError);
  });

  it('writes the items through their writer', () => {
    const json = new MyBusinessData({
      data: [new MyBusiness({ id: '1' })],
      hasMore: false,
    }).toJson();
    expect(Object.keys(json)).toEqual(['hasMore', 'data', 'page', 'take', 'count']);
    // The null `name` was never given, so it shows that the item passed through its own `toJson`.
    expect(json.data).toEqual([expect.objectContaining({ id: '1', name: null })]);
  });
});
