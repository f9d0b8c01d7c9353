/*
 * Checks how any failure becomes an `AppErrorResponse`, with its text, status code and `replied`
 * flag. `replyError` builds a failure that carries a reply, and `mapped` catches what the mapper
 * throws so that the tests can compare it. The default text depends on the shared application
 * context, which is cleared after each test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContextGlobal } from '@core/app-context-global';
import { BlocRegistry } from '@core/bloc';
import { lookupAppLocalizations } from '@l10n/app-localizations';
import { AppError } from './app-error';
import { AppErrorResponse } from './app-error-response';

function replyError(data: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
}

/**
 * The mapper reports by throwing, so the result is taken from the catch. An error of another class
 * is thrown on, and a plain return fails the test by the last line.
 */
function mapped(error: unknown): AppErrorResponse {
  try {
    AppError.dioResponseError(error);
  } catch (thrown) {
    if (thrown instanceof AppErrorResponse) return thrown;
    throw thrown;
  }
  throw new Error('dioResponseError returned');
}

const DEFAULT = 'Something went wrong!';

describe('AppError.dioResponseError', () => {
  afterEach(() => {
    AppContextGlobal.globalContext.current = null;
  });

  // Only an object's `message` or an array's first entry reaches the customer; a bare text body
  // such as "Bad Gateway" gives the default. A numeric code becomes text, 404 to "404", and a
  // missing one becomes "".
  it.each([
    ['object with both', { statusCode: 404, message: 'Not found' }, 'Not found', '404'],
    ['object without message', { statusCode: 400 }, DEFAULT, '400'],
    ['null message', { message: null }, DEFAULT, ''],
    [
      'list message',
      { statusCode: 400, message: ['phone must be valid'] },
      '[phone must be valid]',
      '400',
    ],
    ['array body', ['first', 'second'], 'first', ''],
    ['empty array', [], DEFAULT, ''],
    ['plain text body', 'Bad Gateway', DEFAULT, ''],
    ['empty body', '', DEFAULT, ''],
    ['no body', null, DEFAULT, ''],
  ])('a reply with %s', (_, body, message, statusCode) => {
    expect(mapped(replyError(body))).toMatchObject({ message, statusCode, replied: true });
  });

  // Without a response argument the error has no `response`, which is what sets `replied` to
  // false.
  it('a failure without reply (time-out, refused) gives the default text', () => {
    const timeout = new AxiosError('timeout of 8000ms exceeded', 'ECONNABORTED');
    expect(mapped(timeout)).toMatchObject({ message: DEFAULT, statusCode: '', replied: false });
  });

  // `replied` stays true here because only a request error without a response clears it.
  it('any other error, such as a reader failure, gives the default text', () => {
    expect(mapped(new TypeError('bad field'))).toMatchObject({
      message: DEFAULT,
      statusCode: '',
      replied: true,
    });
    expect(mapped('weird')).toMatchObject({ message: DEFAULT, statusCode: '' });
  });

  it('uses the default text of the language the application view shows', () => {
    // The mapper reads just the localizations, so an empty registry is enough.
    AppContextGlobal.globalContext.current = {
      localizations: lookupAppLocalizations('vi'),
      blocs: new BlocRegistry([]),
    };
    expect(mapped(replyError({ statusCode: 500 })).message).toBe('Đã xảy ra sự cố!');
  });
});
