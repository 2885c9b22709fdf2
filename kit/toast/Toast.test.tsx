/*
 * Exercises toasts through the provider, the colour rules of the alert and the icon choices of the
 * message box. A probe component copies the toast hook's result into a shared object, so tests can
 * call it from outside React and read its state. Toast tests run on fake timers, and their steps
 * add up against the 200 ms transitions and the display time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { advance, useFakeTimers } from '../../test/timers';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { lightTheme } from '../theme';
import { Alert } from './Alert';
import { resolveAlertStyles } from './alertStyles';
import { useToast } from './ToastContext';


const api = {} as ReturnType<typeof useToast>;
function Probe() {
  const toast = useToast();
  // Without a dependency list this runs after each commit of the probe, which keeps `toastActive`
  // in `api` current.
  useEffect(() => {
    Object.assign(api, toast);
  });
  return null;
}

const wrapper = createOverlayWrapper();
const toastStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style) as Record<string, any>;

describe('toasts', () => {
  useFakeTimers();

  it('enters over 200 ms sliding down from the top, stays 4,000 ms and leaves over 200 ms', async () => {
    await render(<Probe />, { wrapper });
    await act(async () => api.showToast('Sent', { type: 'success' }));
    expect(api.toastActive).toBe(true);
    // The test renderer performs no layout, so the measurement is delivered by hand; until it
    // comes, a sliding element stays transparent.
    await act(async () => {
      screen.getByTestId('toast').props.onLayout({ nativeEvent: { layout: { x: 24, y: 24, width: 342, height: 56 } } });
    });
    expect(toastStyle()).toMatchObject({ top: 24, left: 24 });
    // The box sits at y 24 and is 56 high, so shifting it by -(24 + 56) = -80 puts its lower edge
    // at the window's top.
    expect(toastStyle().transform[0].translateY).toBeCloseTo(-80, 0);
    await advance(100);
    expect(toastStyle().opacity).toBeGreaterThan(0);
    expect(toastStyle().opacity).toBeLessThan(1);
    // 100 + 110 = 210 ms, just past the 200 ms entry.
    await advance(110);
    expect(toastStyle().opacity).toBe(1);
    expect(toastStyle().transform[0].translateY).toBe(0);

    // 210 + 3,700 = 3,910 ms, still short of the 4,000 ms limit.
    await advance(3700);
    expect(screen.getByText('Sent')).toBeTruthy();
    // This step crosses 4,000 ms and starts the exit; the next one moves the exit along far enough
    // for the opacity to drop.
    await advance(100);
    await advance(100);
    expect(toastStyle().opacity).toBeLessThan(1);
    await advance(150);
    expect(screen.queryByText('Sent')).toBeNull();
    // Closing alone leaves the toast active; it turns inactive when the finished exit removes it
    // from the provider.
    expect(api.toastActive).toBe(false);
  });

  it('honours a longer duration and closes early on hideToast from its action', async () => {
    await render(<Probe />, { wrapper });
    await act(async () => api.showToast('Scanned', { duration: 10000, action: <Text onPress={() => api.hideToast()}>Dismiss</Text> }));
    // Well past the default 4,000 ms, so the toast is still there only because its own duration
    // applies.
    await advance(9000);
    expect(screen.getByText('Scanned')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dismiss'));
    await advance(250);
    expect(screen.queryByText('Scanned')).toBeNull();
  });

  it('shows at most one toast: a new one replaces the shown one and runs its own time', async () => {
    await render(<Probe />, { wrapper });
    await act(async () => api.showToast('First'));
    await advance(3000);
    await act(async () => api.showToast('Second', { position: 'bottom' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(toastStyle()).toMatchObject({ bottom: 24 });
    // The first toast's timer would have fired 1,000 ms into this step. The second surviving it
    // shows that replacement cancelled that timer.
    await advance(3000);
    expect(screen.getByText('Second')).toBeTruthy();
    // Brings the second toast to its own 4,000 ms; the following 250 ms cover its exit.
    await advance(1000);
    await advance(250);
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('resolveAlertStyles', () => {
  const { palette } = lightTheme;
  it.each([
    ['a white background draws black text', undefined, { backgroundColor: '#FFFFFF' }, '#FFFFFF', '#000000'],
    ['an error alert takes the error colour', 'error', {}, palette.status.error, '#FFFFFF'],
    ['a loading alert stays on the surface', 'loading', {}, palette.background, '#000000'],
    ['no type and no style: the surface', undefined, {}, palette.background, '#000000'],
    ['the style colour wins', 'success', { color: 'red' }, palette.status.success, 'red'],
  ] as const)('%s', (_name, type, style, background, colour) => {
    // `marginTop` is not a text key, so each case also checks that such keys end up in the box.
    const { box, text } = resolveAlertStyles(type, { ...style, marginTop: 8 }, palette);
    expect(box).toMatchObject({ backgroundColor: background, marginTop: 8 });
    expect(text.color).toBe(colour);
  });
});

describe('Alert', () => {
  // Splitting the serialised tree at each occurrence yields one piece more than there are matches,
  // hence the minus one.
  const hostCount = (type: string) => JSON.stringify(screen.toJSON()).split(`"type":"${type}"`).length - 1;
  const svgCount = () => hostCount('RNSVGSvgView');

  it.each([
    ['the type icon by default', { type: 'error' }, 1, false],
    ['no icon with icon false', { type: 'error', icon: false }, 0, false],
    ['no icon without a type', {}, 0, false],
    ['an activity indicator for loading', { type: 'loading' }, 0, true],
  ] as const)('draws %s', async (_name, inputs, svgs, spinner) => {
    await render(<Alert content="Message" {...inputs} />, { wrapper });
    expect(svgCount()).toBe(svgs);
    expect(hostCount('ActivityIndicator')).toBe(spinner ? 1 : 0);
  });

  it('draws an icon element in place of the type icon, and the action in the text colour', async () => {
    // The action has no style of its own; the white it is expected to show is the text colour
    // resolved for the error background, handed down by the holder around it.
    await render(<Alert type="error" content="Failed" icon={<Text testID="own-icon">!</Text>} action={<Text>Dismiss</Text>} />, { wrapper });
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(svgCount()).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('Dismiss').props.style)).toMatchObject({ color: '#FFFFFF' });
  });
});
