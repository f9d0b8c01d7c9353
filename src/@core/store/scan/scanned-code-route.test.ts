/*
 * Pins how a scanned text is routed, as a table of texts with the whole route expected for each.
 * The function depends on its two arguments alone, so the cases need no setup and may run in any
 * order. Together they fix the order of its tests: rejection first, then sign-up, then join, with
 * a reward code as what remains.
 */
import { describe, expect, it } from 'vitest';
import { scannedCodeRoute, type ScannedCodeRoute } from './scanned-code-route';

/**
 * Goes into the scanned texts and is also the domain argument, so both must stay the same value.
 * It has to contain lower-case letters, or the upper-case case would no longer differ from it.
 */
const D = 'varnelo.example';

describe('scannedCodeRoute', () => {
  // The join test reads the link part, not the whole text. For "/join/C/" the cut falls at the
  // final "/", leaving "/join/C" as link and an empty code; for "/join" alone the link is just the
  // scheme and domain, so the text falls through to a reward code. Sign-up reads the whole text
  // instead, so with "?a=1&bid=2" the id is what follows the last "=", here 2.
  it.each<[string, string, ScannedCodeRoute]>([
    [
      'a sign-up link',
      `https://${D}/get-started?bid=2004`,
      { kind: 'businessSignUp', link: `https://${D}`, businessId: '2004' },
    ],
    [
      'a sign-up link takes the text after the last "="',
      `https://${D}/get-started?a=1&bid=2`,
      { kind: 'businessSignUp', link: `https://${D}`, businessId: '2' },
    ],
    [
      'a sign-up link without "=" has an empty business id',
      `https://${D}/get-started`,
      { kind: 'businessSignUp', link: `https://${D}`, businessId: '' },
    ],
    [
      '"/get-started" is tested before "/join"',
      `${D}/join/get-started?bid=7`,
      { kind: 'businessSignUp', link: `${D}/join`, businessId: '7' },
    ],
    [
      'a join link',
      `https://${D}/join/LINHCOFFEE`,
      { kind: 'referralJoin', link: `https://${D}/join`, referralCode: 'LINHCOFFEE' },
    ],
    [
      'a join link with a trailing "/" has an empty code',
      `https://${D}/join/C/`,
      { kind: 'referralJoin', link: `https://${D}/join/C`, referralCode: '' },
    ],
    [
      '"/join" with nothing behind it is a reward code "join"',
      `https://${D}/join`,
      { kind: 'rewardCode', link: `https://${D}`, rewardCode: 'join' },
    ],
    [
      'a reward code under the domain',
      `https://${D}/R1`,
      { kind: 'rewardCode', link: `https://${D}`, rewardCode: 'R1' },
    ],
    [
      'a reward code under another path',
      `https://${D}/c/R2`,
      { kind: 'rewardCode', link: `https://${D}/c`, rewardCode: 'R2' },
    ],
    [
      'the domain only inside another host’s query',
      `https://other.test/x?u=${D}/R3`,
      { kind: 'rewardCode', link: `https://other.test/x?u=${D}`, rewardCode: 'R3' },
    ],
    [
      'the bare domain with a scheme: the code is the domain',
      `https://${D}`,
      { kind: 'rewardCode', link: 'https:/', rewardCode: D },
    ],
    ['the bare domain without any "/"', D, { kind: 'rewardCode', link: D, rewardCode: D }],
    [
      '"/app" right after the domain is rejected',
      `https://${D}/app/download`,
      { kind: 'rejected', link: `https://${D}/app` },
    ],
    [
      'so is "/apply", which begins with "/app"',
      `https://${D}/apply/X`,
      { kind: 'rejected', link: `https://${D}/apply` },
    ],
    [
      'a text without the domain',
      'https://other.test/join/LINHCOFFEE',
      { kind: 'rejected', link: 'https://other.test/join' },
    ],
    [
      'the tests are case-sensitive',
      `https://${D.toUpperCase()}/R1`,
      { kind: 'rejected', link: `https://${D.toUpperCase()}` },
    ],
    ['plain text without "/"', 'hello', { kind: 'rejected', link: 'hello' }],
  ])('%s', (_case, scanned, route) => {
    // Compares the whole route, so a wrong kind, a link cut elsewhere or an additional defined
    // field fails the case.
    expect(scannedCodeRoute(scanned, D)).toEqual(route);
  });
});
