/*
 * Mounts the phrase form through renderWithShell and drives it as a user would, with text in the
 * field and presses on the chips and the button. Phrases are generated and checked by
 * NearSDKService, so the checksum cases rest on real phrases. Results are read in three places:
 * the chips, the createWallet state in the store and the onSubmit spy. The form calls onSubmit
 * only after the store holds a phrase, so the two are checked together.
 */
import { NearSDKService } from '@core/near';
import { createWallet } from '@core/state';
import { renderWithShell } from '@test/ShellTestProviders';
import { useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnterMnemonic } from './EnterMnemonic';

// Jest lifts this call above the imports, so the form already gets the double when it loads.
// requireMock on the next line returns that same module object, which is why the spy sees the
// form's own calls.
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
const haptics = jest.requireMock('expo-haptics') as typeof import('@test/hapticsDouble');

const phrase = NearSDKService.createNewMnemonic();
const words = phrase.split(' ');

async function renderForm(draftMnemonic?: string[]) {
  const onSubmit = jest.fn();
  const rendered = await renderWithShell(<EnterMnemonic submitText="Set your PIN" onSubmit={onSubmit} />);
  // The draft is written after the first render, so the form sees the phrase arrive as a change of
  // state. act lets the effect that follows run before the helper returns.
  if (draftMnemonic) await act(async () => rendered.store.set(createWallet, { importWithPrivateKey: false, mnemonic: draftMnemonic }));
  return { ...rendered, onSubmit };
}
const field = () => screen.getByPlaceholderText('Add a word');
const type = (text: string) => fireEvent.changeText(field(), text);
const chips = () => screen.getByTestId('mnemonic-words');
const submitButton = () => screen.getByTestId('enter-mnemonic-submit');

describe('EnterMnemonic', () => {
  // The toast's animations run on fake time, so none of them updates the tree outside act.
  useFakeTimers();
  beforeEach(() => haptics.notificationAsync.mockClear());

  it('adds typed words one by one, replaces eleven by a pasted phrase and disables the field at twelve', async () => {
    const { store, onSubmit } = await renderForm();
    // Only the index is used, giving w0 to w10. The trailing space is what adds each word; without
    // it the text would just stay in the field.
    for (const word of words.slice(0, 11).map((_, i) => `w${i}`)) await type(`${word} `);
    expect(chips()).toHaveTextContent(/^w0w1w2w3w4w5w6w7w8w9w10$/);
    expect(submitButton()).toBeDisabled();

    // The outer spaces are trimmed before the split, leaving exactly 12 parts. 11 + 12 = 23 does
    // not fit, so the paste replaces the list instead of being appended.
    await type(`  ${phrase}  `);
    expect(chips()).toHaveTextContent(words.join(''));
    expect(field()).toHaveDisplayValue('');
    expect(field().props.editable).toBe(false);

    await fireEvent.press(submitButton());
    expect(store.get(createWallet).mnemonic).toEqual(words);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('refuses a phrase with a wrong checksum: toast and haptic, nothing stored, the words stay', async () => {
    const { store, onSubmit } = await renderForm();
    // One last word in sixteen keeps the checksum valid, so pick one that really breaks it.
    const last = ['abandon', 'zoo', 'about', 'ability'].find((word) => !NearSDKService.validateMnemonic([...words.slice(0, 11), word].join(' ')));
    const wrong = [...words.slice(0, 11), last!];
    // Twelve words fit an empty list, so the form is full and the button can be pressed; only the
    // checksum stands in the way.
    await type(wrong.join(' ') + ' ');

    await fireEvent.press(submitButton());

    expect(await screen.findByText('Mnemonic is not correct')).toBeOnTheScreen();
    expect(haptics.notificationAsync).toHaveBeenCalledWith(haptics.NotificationFeedbackType.Error);
    expect(store.get(createWallet).mnemonic).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(chips()).toHaveTextContent(wrong.join(''));
  });

  it('removes every copy of a tapped word, empty words included, and enables the field again', async () => {
    await renderForm();
    // After trimming, the split gives four entries: 'a', '', 'b', 'a'. The empty one has no text,
    // so the chips read 'aba'.
    await type('a  b a ');
    expect(chips()).toHaveTextContent('aba');

    // Chips are removed by value, not by position: tapping the first 'a' also takes the last one.
    // The list left is '' and 'b', which reads 'b'.
    await fireEvent.press(screen.getAllByText('a')[0]);
    expect(chips()).toHaveTextContent(/^b$/);
    expect(field().props.editable).toBe(true);
  });

  it('drops a chunk that overflows and a lone space, and goes on at once when the draft already holds a phrase', async () => {
    // The form goes on without a press because its effect reacts to the stored phrase. The input
    // keeps its own word list, which is still empty here, so the field can be typed in below.
    const { onSubmit } = await renderForm(words);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await type(' ');
    expect(field()).toHaveDisplayValue('');
    // Thirteen words neither fit an empty list nor number exactly twelve, so they are dropped, and
    // the typed text is cleared with them.
    await type([...words, 'extra'].join(' '));
    expect(chips()).toHaveTextContent('');
    expect(field()).toHaveDisplayValue('');
  });
});
