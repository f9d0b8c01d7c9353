/*
 * Checks the pure functions that build the join link, shorten it for display and wrap it in the
 * share text. No sandbox is needed, as each result depends on the arguments and, by default, on
 * the build settings.
 */
import { describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/models/app-env';
import { referralJoinLink, referralShareText, shownJoinLink } from './referral-join-link';

const hosts = { webDomain: 'varnelo.example', devJoinHost: 'dev.varnelo.example' };

describe('the join link', () => {
  it.each([
    [AppEnvironment.production, 'LINHCOFFEE', 'https://varnelo.example/join/LINHCOFFEE'],
    [AppEnvironment.development, 'LINHCOFFEE', 'https://dev.varnelo.example/join/LINHCOFFEE'],
    [AppEnvironment.production, null, 'https://varnelo.example/join/'],
    // A code is one path segment: nothing in it can reach another path or a query.
    [AppEnvironment.production, '../a?b=1#c', 'https://varnelo.example/join/..%2Fa%3Fb%3D1%23c'],
  ])('in %s for the code %j is %s', (environment, code, link) => {
    expect(referralJoinLink(code, environment, hosts)).toBe(link);
  });

  // With the hosts argument left out, `buildSettings` supplies them, so this case depends on the
  // settings the tests run with.
  it('uses the web domain and the development join host of the build by default', () => {
    expect(referralJoinLink('X', AppEnvironment.production)).toBe('https://varnelo.example/join/X');
    expect(referralJoinLink('X', AppEnvironment.development)).toBe(
      'https://dev.varnelo.example/join/X',
    );
  });
});

describe('the shown link', () => {
  const link = 'https://varnelo.example/join/LINHCOFFEE';

  // The widths sit on both sides of each limit: 375 still cuts 20 characters, 376 cuts 17, 430
  // cuts 14 and 600 cuts none. Cutting 20 from this link leaves "...ple/join/LINHCOFFEE".
  it.each([
    [320, `...${link.slice(20)}`],
    [375, `...${link.slice(20)}`],
    [376, `...${link.slice(17)}`],
    [429, `...${link.slice(17)}`],
    [430, `...${link.slice(14)}`],
    [599, `...${link.slice(14)}`],
    [600, link],
  ])('at a width of %i is %s', (width, shown) => {
    expect(shownJoinLink(link, width)).toBe(shown);
  });

  // The links are 17 and 20 characters long and the cut at 375 is 20. Without the length check,
  // both would shrink to a bare "...".
  it.each(['https://a.b/join/', 'https://a.bc/join/X1'])(
    'shows a link no longer than the cut whole: %s',
    (short) => expect(shownJoinLink(short, 375)).toBe(short),
  );
});

it('the share text ends with the join link on its own line', () => {
  expect(referralShareText('Hey, sign up at', 'Saigon Coffee House', 'https://x/join/C')).toBe(
    'Hey, sign up at Saigon Coffee House. \nhttps://x/join/C',
  );
  // A missing name becomes empty text, so the space before the full stop remains.
  expect(referralShareText('Hey', null, 'L')).toBe('Hey . \nL');
});
