/*
 * Runs the receiver field against service doubles and a camera double, with the clock under test
 * control wherever checks have to settle. Text goes in by typing or by a scan, and the tests then
 * look at the message, the spinner and the field's value. Both doubles are shared state, so they
 * are reset after each test.
 */
import { serviceInstancesMap } from '@core/wallet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraDouble } from '@test/ExpoCameraDouble';
import { alice, renderHome } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { advance, useFakeTimers } from '@test/timers';
import { ReceiverAddressField } from './ReceiverAddressField';

/**
 * 64 hexadecimal characters with letters among them, so that toUpperCase really changes the text.
 */
const HEX = 'a1'.repeat(32);
const bobWallet = { account: 'bob.near', index: 1, colorIndex: 5 };
const EXISTING = new Set(['bob.near', 'carol.near', 'alice.near']);

function registerSenders() {
  // The double answers as the service does, and records what it was asked.
  const asked: string[] = [];
  // Upper-case hexadecimal is refused here too, yet the expected message is the lower-case one,
  // because receiverFault tests the spelling before it looks at the network's answer.
  const check = async (text: string) => {
    asked.push(text);
    return /^[0-9a-f]{64}$/.test(text) || EXISTING.has(text);
  };
  registerServiceDouble({ acccountIsValidReceivingAccount: check });
  registerServiceDouble({ getAddress: () => 'bob.near', acccountIsValidReceivingAccount: check });
  return asked;
}

afterEach(() => {
  serviceInstancesMap.clear();
  cameraDouble.reset();
});

/** The quiet period, then the query layer's own scheduling of the answer. */
async function settle() {
  await advance(500);
  // Several short steps instead of one, so that work scheduled by one step can run in the next.
  for (let i = 0; i < 3; i++) await advance(10);
}

async function renderField(senderWalletIndex?: number) {
  const view = await renderHome(<ReceiverAddressField senderWalletIndex={senderWalletIndex} />, { wallets: [alice, bobWallet] });
  return { ...view, input: screen.getByPlaceholderText('Address') };
}

describe('receiver checks', () => {
  useFakeTimers();

  // Without a sender index the selected wallet counts as the sender, so alice.near is refused as
  // the own account there but accepted from wallet 1. The last column is independent of the
  // message: Bob.near fails the format check, yet the network is asked, since the lookup runs
  // beside receiverFault and not after it.
  it.each([
    // text, sender index, message once settled, whether the network was asked about it
    ['alice.near', undefined, 'You can not send to your own account.', true],
    ['alice.near', 1, null, true],
    ['bob.near', 1, 'You can not send to your own account.', true],
    ['bob.near', undefined, null, true],
    ['.near', undefined, 'Invalid account', false],
    ['Bob.near', undefined, 'Invalid account', true],
    [HEX, undefined, null, true],
    [HEX.toUpperCase(), undefined, 'Invalid account: Lowercase characters (a-z)', true],
    ['nobody.near', undefined, 'The receiver account is invalid or does not exist', true],
  ])('%p from wallet %p: %p', async (text, sender, message, asksNetwork) => {
    const asked = registerSenders();
    const { input } = await renderField(sender);
    await fireEvent.changeText(input, text);
    await settle();
    expect(screen.queryByTestId('receiver-checking')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Invalid|own account|does not exist/)).toBeNull();
    expect(asked.includes(text)).toBe(asksNetwork);
  });

  it('holds back the message while the text settles and while the network answers, and never counts an older answer', async () => {
    // Collects the resolvers in the order of the checks, so the test decides when each is
    // answered: index 0 belongs to bob.near, index 1 to nobody.near.
    const answers: ((ok: boolean) => void)[] = [];
    registerServiceDouble({ acccountIsValidReceivingAccount: () => new Promise<boolean>((resolve) => answers.push(resolve)) });
    const { input } = await renderField();
    await fireEvent.changeText(input, 'bob.near');
    await settle();
    await act(async () => answers[0]?.(true));
    await settle();
    expect(screen.queryByTestId('receiver-checking')).toBeNull();

    await fireEvent.changeText(input, 'nobody.near');
    // Settling: a spinner, no message, though the answer for bob.near is at hand.
    expect(screen.getByTestId('receiver-checking')).toBeOnTheScreen();
    // Past the quiet period the spinner has another cause: no longer the debounce, but the second
    // lookup, still unanswered.
    await settle();
    expect(screen.getByTestId('receiver-checking')).toBeOnTheScreen();
    expect(screen.queryByText(/does not exist/)).toBeNull();
    await act(async () => answers[1]?.(false));
    await settle();
    expect(screen.getByText('The receiver account is invalid or does not exist')).toBeOnTheScreen();
  });
});

describe('changing the sender', () => {
  it('starts the field again from its seed, so a check never stands for another sender', async () => {
    registerSenders();
    const view = await renderHome(<ReceiverAddressField defaultValue="carol.near" senderWalletIndex={0} />, { wallets: [alice, bobWallet] });
    await fireEvent.changeText(screen.getByPlaceholderText('Address'), 'bob.near');
    // The sender index is part of the inner field's key, so this rerender mounts a new field and
    // the typed bob.near is dropped.
    await view.rerender(<ReceiverAddressField defaultValue="carol.near" senderWalletIndex={1} />);
    expect(screen.getByPlaceholderText('Address').props.value).toBe('carol.near');
  });
});

describe('scanning the receiver', () => {
  useFakeTimers();

  it('puts the scanned text in the field as read and confirms it in a toast', async () => {
    registerSenders();
    const { input } = await renderField();
    await fireEvent.changeText(input, 'typed.near');
    await settle();
    await fireEvent.press(screen.getByTestId('scan-receiver'));
    await settle();
    const camera = screen.getByTestId('qr-camera');
    // The scan raises the count in the key from 0 to 1, which remounts the field with the scanned
    // text. The onScan handler does not hide the scanner itself, so its disappearance below relies
    // on the scanner calling onClose.
    await act(async () => camera.props.onBarcodeScanned({ type: 'qr', data: 'near:bob.near?amount=1' }));

    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByPlaceholderText('Address').props.value).toBe('near:bob.near?amount=1');
    expect(screen.getByText('Scanned address: near:bob.near?amount=1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Dismiss'));
    // One second is far below the toast's duration of 10,000 ms, so it is the Dismiss press that
    // removes it, not the timeout.
    await advance(1000);
    expect(screen.queryByText(/Scanned address/)).toBeNull();
  });

  it('closes the scanner and keeps the field when the camera is refused', async () => {
    registerSenders();
    // Has to be set before the scan button is pressed, since opening the scanner is what asks for
    // permission.
    cameraDouble.answer = Promise.resolve({ status: 'denied' });
    const { input } = await renderField();
    await fireEvent.changeText(input, 'typed.near');
    await settle();
    await fireEvent.press(screen.getByTestId('scan-receiver'));
    await settle();
    expect(cameraDouble.requests).toBe(1);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByTestId('qr-scanner-idle')).toBeNull();
    expect(screen.getByPlaceholderText('Address').props.value).toBe('typed.near');
  });
});
