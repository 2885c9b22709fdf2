/*
 * Tests the validator search hook on a fake clock: the typed text shows at once, while the
 * filtered list follows after 250 ms of quiet. Each test sets the text inside act, advances the
 * clock and reads result.current afresh, because a render replaces the object it returned before.
 */
import type { Validator } from '@core/near';
import { act, renderHook } from '@testing-library/react-native';
import { advance, useFakeTimers } from '@test/timers';

import { useValidatorSearch } from './useValidatorSearch';

/**
 * The third id is full of characters that a regular expression treats specially. 'abxnear' guards
 * the dot: as a pattern 'b.near' would match its 'bxnear', but taken literally it finds nothing.
 */
const validators: Validator[] = ['sunrise.pool.near', 'harbor.pool.near', 'a.b[c]*\\d.near', 'abxnear'].map((accountId) => ({ accountId, fee: 5 }));
const ids = (list: Validator[]) => list.map((v) => v.accountId);

describe('useValidatorSearch', () => {
  useFakeTimers();

  it.each([
    ['SUNRISE', ['sunrise.pool.near']],
    ['b.n', []],
    ['.', ['sunrise.pool.near', 'harbor.pool.near', 'a.b[c]*\\d.near']],
    ['[c]', ['a.b[c]*\\d.near']],
    ['*', ['a.b[c]*\\d.near']],
    ['\\', ['a.b[c]*\\d.near']],
    ['b.near', []],
  ])('%j, once settled, shows %j', async (text, found) => {
    const { result } = await renderHook(() => useValidatorSearch(validators));
    await act(async () => result.current.setAccountId(text));
    expect(result.current).toMatchObject({ accountId: text, isPending: true });
    // Until the text settles, the previous result stays, here the full list.
    expect(ids(result.current.queryValidators)).toEqual(ids(validators));

    // 249 ms and then 1 more fix the delay at exactly 250 ms.
    await advance(249);
    expect(result.current.isPending).toBe(true);
    await advance(1);
    expect(result.current.isPending).toBe(false);
    expect(ids(result.current.queryValidators)).toEqual(found);
  });

  it('ends with the full list and nothing pending when a letter is typed and deleted within the quiet period', async () => {
    const { result } = await renderHook(() => useValidatorSearch(validators));
    await act(async () => result.current.setAccountId('h'));
    await advance(100);
    await act(async () => result.current.setAccountId(''));
    // The settled text equals the empty one already applied, so the debounced value never changes;
    // pending has to be cleared by the callback alone.
    await advance(250);
    expect(result.current.isPending).toBe(false);
    expect(ids(result.current.queryValidators)).toEqual(ids(validators));
  });

  it('filters a list that arrives after the text has settled', async () => {
    const { result, rerender } = await renderHook(({ list }: { list: Validator[] }) => useValidatorSearch(list), { initialProps: { list: [] as Validator[] } });
    await act(async () => result.current.setAccountId('harbor'));
    await advance(250);
    expect(result.current.queryValidators).toEqual([]);
    // No time passes after this: the filter must run again because the list changed, with the text
    // already settled.
    await rerender({ list: validators });
    expect(ids(result.current.queryValidators)).toEqual(['harbor.pool.near']);
  });
});
