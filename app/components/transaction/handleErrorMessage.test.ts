/*
 * Runs handleErrorMessage over a table of failure shapes and compares both the text and the toast
 * type. The rows cover the order of the rules: which status counts, then which statuses ignore the
 * message, then whether the message is a known key.
 */
import { en } from '@app/locale';

import { handleErrorMessage } from './handleErrorMessage';

/**
 * Uses the real English texts, so the table lists what a user would read. A key without a text
 * gives a visible "missing:" string instead of undefined, which makes the row fail clearly.
 */
const translate = (key: string) => (en.error as Record<string, string>)[key] ?? `missing:${key}`;

describe('handleErrorMessage', () => {
  it.each([
    ['no body and no status (network failure)', new Error('fetch failed'), 'Something went wrong', 'error'],
    ['not an object', undefined, 'Something went wrong', 'error'],
    ['500 with a known key', { status: 500, body: { message: 'invalid_address' } }, 'Something went wrong', 'error'],
    ['401 whatever the message', { status: 401, body: { message: 'invalid_address' } }, 'Your session has expired', 'warning'],
    ['body statusCode wins over response status', { status: 200, body: { statusCode: 401 } }, 'Your session has expired', 'warning'],
    ['zero body statusCode falls back to the status', { status: 404, body: { statusCode: 0, message: 'invalid_address' } }, 'Invalid account', 'error'],
    ['404 with a known key in the body', { status: 404, body: { message: 'invalid_address' } }, 'Invalid account', 'error'],
    ['404 with the key in the status text', { status: 404, statusText: 'invalid_address' }, 'Invalid account', 'error'],
    ['404 with an unknown server sentence', { status: 404, body: { message: 'Account does not exist' } }, 'Something went wrong', 'error'],
    ['an inherited object name is no key', { status: 404, statusText: 'toString' }, 'Something went wrong', 'error'],
  ])('%s', (_case, error, message, type) => {
    expect(handleErrorMessage(error, translate)).toEqual({ message, type });
  });
});
