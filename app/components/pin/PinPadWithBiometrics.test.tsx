/*
 * Checks the PIN pad together with useBiometrics against a double of expo-local-authentication.
 * setBiometricDevice decides what the device answers, and the biometrics setting decides whether
 * the pad offers the key at all. The device is set before rendering, because the pad may question
 * it and prompt as soon as it mounts. The last group calls the hook directly, without the pad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { PinPadWithBiometrics } from './PinPadWithBiometrics';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { useBiometrics } from './useBiometrics';
import { useFakeTimers } from '@test/timers';

// Lifted above the imports by Jest, so the pad, the hook and this test share the same double.
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const prompt = jest.mocked(LocalAuthentication.authenticateAsync);
const FINGER = LocalAuthentication.AuthenticationType.FINGERPRINT;
const FACE = LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION;
/**
 * The device's answers arrive through promises; this lets them and the resulting renders finish
 * before anything is checked.
 */
const settle = () => act(async () => undefined);

function renderPad(biometrics: boolean, callbacks: { onBiometricsSuccess?: () => void; onBiometricsError?: () => void } = {}) {
  return renderWithShell(<PinPadWithBiometrics onSubmit={jest.fn()} {...callbacks} />, { settings: { biometrics } });
}

describe('PinPadWithBiometrics', () => {
  // Animations run on fake time, so none of them updates the tree outside act.
  useFakeTimers();

  // Columns are the setting, whether something is enrolled, the kinds of sensor, the icon expected
  // in the bottom-left key and the number of automatic prompts. With two kinds, the one listed
  // last picks the icon. With nothing enrolled, or when the questions fail, the key stays but no
  // prompt opens by itself.
  it.each([
    ['flag off', false, true, [FACE], 'CrossIcon', 0],
    ['flag on, nothing enrolled, no kinds', true, false, [], 'FingerprintIcon', 0],
    ['flag on, face listed last', true, true, [FINGER, FACE], 'FaceIdIcon', 1],
    ['flag on, fingerprint listed last', true, true, [FACE, FINGER], 'FingerprintIcon', 1],
    ['flag on, both questions fail', true, 'throws', 'throws', 'FingerprintIcon', 0],
  ] as const)('%s: key %s, %d automatic prompt(s)', async (_case, flag, enrolled, kinds, key, prompts) => {
    // The copy turns the readonly tuple made by 'as const' into an ordinary array.
    setBiometricDevice({ enrolled, kinds: kinds === 'throws' ? kinds : [...kinds] });
    await renderPad(flag);
    await settle();
    expect(screen.getByTestId(key)).toBeTruthy();
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });

  it('never lets the device unlock code stand in for the biometric check', async () => {
    setBiometricDevice({ enrolled: true, kinds: [FINGER], prompt: true });
    await renderPad(true);
    await settle();
    expect(prompt).toHaveBeenCalledWith(expect.objectContaining({ disableDeviceFallback: true }));
  });

  it('prompts on its own once per mounting, and again on each press of the key', async () => {
    setBiometricDevice({ enrolled: true, kinds: [FACE], prompt: false });
    const { rerender, unmount } = await renderPad(true);
    await settle();
    // New props and typed digits both render the pad again; neither may open another prompt.
    await rerender(<PinPadWithBiometrics onSubmit={jest.fn()} error />);
    await typeKeys('12');
    await settle();
    expect(prompt).toHaveBeenCalledTimes(1);
    // Ripples are listed in render order: digits 1 to 9 take indices 0 to 8, so 9 is the optional
    // key, followed by 0 and delete. Two presses on top of the automatic prompt make three.
    await fireEvent.press(screen.getAllByTestId('rippleAnim')[9]);
    await fireEvent.press(screen.getAllByTestId('rippleAnim')[9]);
    await settle();
    expect(prompt).toHaveBeenCalledTimes(3);
    await unmount();
    // A fresh mounting prompts by itself again, which brings the total to four.
    await renderPad(true);
    await settle();
    expect(prompt).toHaveBeenCalledTimes(4);
  });

  // A prompt that throws counts as a refusal: the error callback runs once and the success
  // callback not at all.
  it.each([
    ['success', true, 1, 0],
    ['refusal', false, 0, 1],
    ['a failing prompt', 'throws', 0, 1],
  ] as const)('%s of the prompt calls the matching callback once', async (_case, outcome, successes, errors) => {
    setBiometricDevice({ enrolled: true, kinds: [FINGER], prompt: outcome });
    const onBiometricsSuccess = jest.fn();
    const onBiometricsError = jest.fn();
    await renderPad(true, { onBiometricsSuccess, onBiometricsError });
    await settle();
    expect(onBiometricsSuccess).toHaveBeenCalledTimes(successes);
    expect(onBiometricsError).toHaveBeenCalledTimes(errors);
  });

  it('pressing the key with nothing enrolled runs the check, which fails', async () => {
    setBiometricDevice({ enrolled: false, kinds: [] });
    const onBiometricsError = jest.fn();
    await renderPad(true, { onBiometricsError });
    await settle();
    // No automatic prompt opens with nothing enrolled, and that skipped prompt reports no error,
    // so the single error counted below comes from this press.
    await fireEvent.press(screen.getAllByTestId('rippleAnim')[9]);
    await settle();
    expect(onBiometricsError).toHaveBeenCalledTimes(1);
  });
});

describe('useBiometrics', () => {
  // Animations run on fake time, so none of them updates the tree outside act.
  useFakeTimers();

  // Hooks run only inside a component; this one renders nothing and passes its props straight to
  // the hook.
  function Probe(props: Parameters<typeof useBiometrics>[0]) {
    useBiometrics(props);
    return null;
  }

  it('hands further options to the platform but keeps the device fallback off', async () => {
    setBiometricDevice({ enrolled: true, kinds: [FINGER], prompt: true });
    // The false given here must come out as true. authenticateOnMount is left out, and the hook
    // still prompts on mounting, which this case relies on.
    await renderWithShell(<Probe promptMessage="Unlock" disableDeviceFallback={false} />);
    await settle();
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Unlock', disableDeviceFallback: true });
  });
});
