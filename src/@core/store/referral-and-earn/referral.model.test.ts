/*
 * Checks how referral JSON is read into nested model classes: what may be missing, what is
 * converted and what is refused. The models share the field readers of `jsonModel`, so these cases
 * also pin down the behaviour of those readers.
 */
import { describe, expect, it } from 'vitest';
import { MyRefer } from '../ref-a-code/my-refer.model';
import { BusinessReferral } from './business-referral.model';
import { ReferralProgram } from './referral-program.model';
import { Referral } from './referral.model';

describe('Referral reader', () => {
  // Missing nested objects read as null at either level, and the integer reader turns the text
  // "25" into the number 25.
  it.each([
    ['without a business', { businessId: '2001' }, { business: null }],
    [
      'whose business has no programme',
      { business: { name: 'Lotus Spa' } },
      {
        business: { name: 'Lotus Spa', referralProgram: null },
      },
    ],
    [
      'with points given as text',
      { business: { referralProgram: { pointsForReferrer: '25' } } },
      {
        business: { referralProgram: { pointsForReferrer: 25 } },
      },
    ],
  ])('reads a referral %s', (_case, json, expected) => {
    expect(Referral.fromJson(json)).toMatchObject(expected);
  });

  it('reads the nested models as their classes and writes them back through their writers', () => {
    const json = {
      businessId: '2001',
      referralCode: 'LINHCOFFEE',
      business: {
        id: '2001',
        referralProgram: { id: 'rp-2001', createdAt: '2024-01-15T08:00:00.000Z' },
      },
    };
    const referral = Referral.fromJson(json);
    expect(referral.business).toBeInstanceOf(BusinessReferral);
    expect(referral.business?.referralProgram).toBeInstanceOf(ReferralProgram);
    // The nested objects are written out as plain JSON again, and the date returns as the same
    // text, milliseconds and "Z" included.
    expect(referral.toJson()).toMatchObject(json);
  });

  // Unlike integers, booleans and dates are not converted from another type. Each read is wrapped
  // in a function so that it throws inside `expect`, not while the table is built.
  it.each([
    ['a business that is not an object', () => Referral.fromJson({ business: '2001' })],
    ['an allowNotification that is text', () => Referral.fromJson({ allowNotification: 'true' })],
    ['a createdAt that is not text', () => MyRefer.fromJson({ createdAt: 1705305600000 })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });
});
