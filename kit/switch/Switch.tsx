/*
 * Draws an on/off field and slides its thumb between the two states. Switch merges its props with
 * the kit defaults and leaves the value, label and style merge to FormControl, whose render
 * function passes the current value and merged style to SwitchControl. There one animated
 * position, 0 for off and 1 for on, drives the thumb's shift, both colours and the opacity of the
 * contents. A press goes back through toggle to the form's setter, and the thumb moves only once
 * the new value arrives as a prop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { defaultStylesMergeStrategy, type FieldProps, FormControl, labelWith } from '../form';
import { styled, useTheme } from '../theme';
import { switchColors, switchDefaultStyles } from './switchStyles';

export interface SwitchProps extends FieldProps<boolean> {
  LabelProps?: Record<string, unknown>;
  /**
   * Spread over the built-in timing settings, so a key given here wins, for example a duration of
   * 500 over 200.
   */
  animationConfig?: Partial<Animated.TimingAnimationConfig>;
  /**
   * An array is read as the on content followed by the off content; a single child is shown only
   * while on.
   */
  children?: ReactNode;
  testID?: string;
}

export const SWITCH_ANIMATION_MS = 200;

/**
 * With these sizes the inside is 38 - 2 * 5 = 28 wide and 24 - 2 * 5 = 14 high, so a thumb of half
 * the width is a 14 by 14 circle.
 */
export const SwitchTrack = styled(Animated.View)(() => ({ height: 24, width: 38, padding: 5, borderRadius: 2000 }));
export const SwitchWrapper = styled(View)(() => ({ flex: 1, alignSelf: 'stretch' }));
export const SwitchThumb = styled(Animated.View)(() => ({ height: '100%', width: '50%', borderRadius: 2000 }));
/**
 * Lies over the whole wrapper without taking part in its layout, so contents neither push the
 * thumb aside nor change its measured width.
 */
export const SwitchElementWrapper = styled(Animated.View)(() => ({
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
  flexDirection: 'row',
  alignItems: 'center',
}));

export function useSwitchDefaultStyles() {
  return switchDefaultStyles(useTheme().palette);
}

function SwitchControl({
  on,
  toggle,
  merged,
  animationConfig,
  children,
  testID,
}: {
  on: boolean;
  toggle: () => void;
  merged: Record<string, unknown>;
  animationConfig?: Partial<Animated.TimingAnimationConfig>;
  children?: ReactNode;
  testID?: string;
}) {
  // Created once through the state initializer and kept across renders. It starts at off, so a
  // switch mounted with a true value slides to on.
  const [position] = useState(() => new Animated.Value(0));
  const [wrapperWidth, setWrapperWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  // A toggle in mid-slide starts from wherever the position is, as a new animation on the same
  // value replaces the running one.
  useEffect(() => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // Colours are animated too, which the native driver cannot do.
      useNativeDriver: false,
      ...animationConfig,
    }).start();
  }, [on, position, animationConfig]);
  const { trackOff, trackOn, thumbOff, thumbOn } = switchColors(merged);
  const { thumb, active: _active, ...trackStyle } = merged;
  // Interpolation needs both ends; with only one colour set, that colour is used unchanged in both
  // states.
  const blend = (from: string | undefined, to: string | undefined) =>
    from && to ? position.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : (from ?? to);
  // Both widths are 0 until layout reports them, and the clamp keeps the range from going negative
  // while only the thumb is measured. With 28 and 14 the thumb travels 14.
  const shift = position.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(0, wrapperWidth - thumbWidth)] });
  // Mirrors the position for the off content: at 0.25 it is 0.75.
  const offOpacity = position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const [first, second] = Array.isArray(children) ? children : [children, undefined];
  return (
    <Pressable testID={testID} role="switch" aria-checked={on} onPress={toggle}>
      <SwitchTrack style={{ ...trackStyle, backgroundColor: blend(trackOff, trackOn) }}>
        <SwitchWrapper onLayout={(e: LayoutChangeEvent) => setWrapperWidth(e.nativeEvent.layout.width)}>
          {on && first ? (
            <SwitchElementWrapper style={{ justifyContent: 'flex-start', opacity: position }}>{first}</SwitchElementWrapper>
          ) : null}
          <SwitchThumb
            onLayout={(e: LayoutChangeEvent) => setThumbWidth(e.nativeEvent.layout.width)}
            style={{ transform: [{ translateX: shift }], ...flattenStyle(thumb), backgroundColor: blend(thumbOff, thumbOn) }}
          />
          {!on && second ? (
            <SwitchElementWrapper style={{ justifyContent: 'flex-end', opacity: offOpacity }}>{second}</SwitchElementWrapper>
          ) : null}
        </SwitchWrapper>
      </SwitchTrack>
    </Pressable>
  );
}

/** An on/off field: a track whose thumb slides over 200 ms, with optional on and off contents. */
export function Switch(inputs: SwitchProps) {
  const {
    defaultValue = false,
    hideError = true,
    Label,
    LabelProps = {},
    animationConfig,
    children,
    testID,
    disabled = false,
    readonly = false,
    ...field
  } = useMergeDefaultProps('Switch', inputs);
  const defaultStyle = useSwitchDefaultStyles();
  const globalStyle = useGlobalStyles('Switch');
  return (
    <FormControl<boolean>
      {...field}
      Label={labelWith(Label, 'left', LabelProps)}
      defaultValue={defaultValue}
      disabled={disabled}
      readonly={readonly}
      hideError={hideError}
      defaultStyle={defaultStyle}
      globalStyle={globalStyle}
      stylesMergeStrategy={defaultStylesMergeStrategy}
    >
      {(value, setValue, _state, merged) => (
        <SwitchControl
          on={!!value}
          // A disabled or read-only switch keeps its value.
          toggle={() => !disabled && !readonly && setValue(!value)}
          merged={merged}
          animationConfig={animationConfig}
          testID={testID}
        >
          {children}
        </SwitchControl>
      )}
    </FormControl>
  );
}
