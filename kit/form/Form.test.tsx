/*
 * Renders complete forms and works them as a user would, by typing, choosing and pressing submit.
 * Fields report a value and a validity under their name; the form blocks submit while one of them
 * is invalid and otherwise hands over the values as one record. Several cases separate validity
 * from the visible message, since a field may hide its error and still block. Fake timers let the
 * debounced field be observed both while its check is pending and after it has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '../button';
import { useDebounce } from '../core';
import { Selector, SelectorGroup } from '../selector';
import { TextField } from '../textInput';
import { renderWithKit } from '../../test/KitTestProvider';
import { advance, useFakeTimers } from '@test/timers';
import { Form } from './Form';
import { useFormNotification } from './FormContext';


/**
 * Returns the key followed by its values as JSON, so a test can check both, as in
 * insufficient_chars{"chars":3}.
 */
const translate = (key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ''}`;

/** A field that counts as invalid while its debounced check is still pending. */
function DebouncedName() {
  const { value, handleChange, debouncedValue, debouncing } = useDebounce('', undefined, 300);
  // Judged on the settled value, so a name is not reported as taken while it is still being typed.
  const taken = debouncedValue === 'taken';
  // The first item of the error pair says whether the field fails and the second is its message.
  // While debouncing, the field fails without a message and hideError keeps it quiet.
  return (
    <TextField
      name="nick"
      testID="nick"
      value={value}
      onChange={handleChange}
      hideError={debouncing}
      error={[debouncing || taken, taken ? 'name_taken' : undefined]}
    />
  );
}

/**
 * `hideNameError` acts on the account field; the nick field decides for itself when to hide its
 * error.
 */
function Fixture({ onSubmit, hideNameError }: { onSubmit: jest.Mock; hideNameError?: boolean }) {
  return (
    <Form onSubmit={onSubmit}>
      <TextField name="account" testID="account" validators={{ minChars: 3 }} hideError={hideNameError} />
      <DebouncedName />
      <SelectorGroup name="network" defaultValue="mainnet" label="Network">
        <Selector value="mainnet" label="Mainnet" testID="mainnet" />
        <Selector value="testnet" label="Testnet" testID="testnet" />
      </SelectorGroup>
      <Button type="submit" testID="submit">Submit</Button>
    </Form>
  );
}

describe('Form', () => {
  useFakeTimers();

  it('blocks submit while any field fails and hands the values keyed by name', async () => {
    const onSubmit = jest.fn();
    await renderWithKit(<Fixture onSubmit={onSubmit} />, { translate });
    const submit = () => screen.getByTestId('submit');

    // Two characters against a minimum of three: the field fails and its message carries the
    // limit.
    await fireEvent.changeText(screen.getByTestId('account'), 'ab');
    expect(screen.getByText('insufficient_chars{"chars":3}')).toBeTruthy();
    expect(submit()).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('account'), 'abc');
    expect(screen.queryByText(/insufficient_chars/)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('nick'), 'taken');
    // Pending check: hidden message, yet blocked.
    expect(screen.queryByText('name_taken')).toBeNull();
    expect(submit()).toBeDisabled();
    // Matches the 300 ms delay of the nick field, so the check settles here and the hidden message
    // appears.
    await advance(300);
    expect(screen.getByText('name_taken')).toBeTruthy();
    expect(submit()).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('nick'), 'free');
    // Typing alone would leave the field pending and the form blocked; the wait lets 'free' settle
    // as valid.
    await advance(300);
    expect(submit()).toBeEnabled();

    // Changes the group away from its default, so the value below proves that the choice and not
    // the default is submitted.
    await fireEvent.press(screen.getByTestId('testnet'));
    await fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The record is keyed by the name of each field, and the selector group counts as one field.
    expect(onSubmit.mock.calls[0][0]).toEqual({ account: 'abc', nick: 'free', network: 'testnet' });
  });

  it('keeps the form blocked by a failing field whose message is hidden', async () => {
    const onSubmit = jest.fn();
    await renderWithKit(<Fixture onSubmit={onSubmit} hideNameError />, { translate });
    // Settles the nick field first, so that the account field is what blocks the form below.
    await fireEvent.changeText(screen.getByTestId('nick'), 'free');
    await advance(300);
    await fireEvent.changeText(screen.getByTestId('account'), 'a');
    expect(screen.queryByText(/insufficient_chars/)).toBeNull();
    expect(screen.getByTestId('submit')).toBeDisabled();
    // Presses the button despite its disabled state, to show that submit does not get through.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('fails an empty required field and passes a false error pair', async () => {
    const onSubmit = jest.fn();
    await renderWithKit(
      <Form onSubmit={onSubmit}>
        <TextField name="to" testID="to" required error={[false, 'fine']} />
        <Button type="submit" testID="submit">Submit</Button>
      </Form>,
      { translate },
    );
    // The required field fails from the first render, before anything was typed.
    expect(screen.getByTestId('submit')).toBeDisabled();
    expect(screen.getByText('invalid_required')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('to'), 'bob');
    expect(screen.getByTestId('submit')).toBeEnabled();
    // The pair starts with false, so its text is not shown even though one is given.
    expect(screen.queryByText('fine')).toBeNull();
  });

  it('counts a field that joins with useFormNotification', async () => {
    function Words({ count }: { count: number }) {
      // Reports a value and its validity under a name without drawing an input: 11 words are
      // invalid, 12 are valid.
      useFormNotification('mnemonic', Array.from({ length: count }, () => 'w'), count === 12);
      return <Text>{count}</Text>;
    }
    const onSubmit = jest.fn();
    const view = await renderWithKit(
      <Form onSubmit={onSubmit}>
        <Words count={11} />
        <Button type="submit" testID="submit">Submit</Button>
      </Form>,
    );
    expect(screen.getByTestId('submit')).toBeDisabled();
    await view.rerender(
      <Form onSubmit={onSubmit}>
        <Words count={12} />
        <Button type="submit" testID="submit">Submit</Button>
      </Form>,
    );
    // Empty work inside act gives the updates caused by the new count time to reach the form
    // before the press.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('submit'));
    // Twelve entries show that the submitted value is the one from the latest render, not the
    // earlier eleven.
    expect(onSubmit.mock.calls[0][0].mnemonic).toHaveLength(12);
  });
});
