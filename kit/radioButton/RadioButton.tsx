/*
 * Draws a boolean form field as a pressable icon. Props merged with the configured defaults go to
 * the form control, which hands back the value, its setter and the merged style; the icon and its
 * final style are then chosen by whether the value is truthy.
 */
import type { ReactElement } from 'react';

import { IconButton } from '../button';
import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { emphasize, flattenStyle, lighten, type StyleRecord } from '../core';
import { defaultStylesMergeStrategy, type FieldProps, FormControl, labelWith } from '../form';
import { RadioCheckedIcon, RadioUncheckedIcon } from '../icons';
import { type KitPalette, useTheme } from '../theme';

export interface RadioButtonProps extends FieldProps<boolean> {
  icon?: ReactElement;
  checkedIcon?: ReactElement;
  LabelProps?: Record<string, unknown>;
  testID?: string;
}

export function radioButtonDefaultStyles(palette: KitPalette): StyleRecord {
  // The top level is the unchecked look and `active` the checked one; `disabled` nests an `active`
  // of its own, so a checked radio has its own colour while disabled.
  return {
    color: emphasize(palette.text, 0.5),
    active: { color: palette.primary },
    disabled: { active: { color: lighten(palette.disabled, 0.1) } },
  };
}

export function useRadioButtonDefaultStyles() {
  return radioButtonDefaultStyles(useTheme().palette);
}

/** The icon style of a radio: the merged style without `active`, with `active` laid over it while checked. */
export function radioIconStyle(merged: StyleRecord, checked: boolean): StyleRecord {
  // `active` is taken out in both cases, so the nested record does not reach the icon as a style
  // key. With { color: 'grey', active: { color: 'blue' } } the result is grey unchecked and blue
  // checked.
  const { active, ...rest } = merged;
  return checked ? { ...rest, ...flattenStyle(active) } : rest;
}

export function RadioButton(inputs: RadioButtonProps) {
  const {
    defaultValue = false,
    hideError = true,
    icon = <RadioUncheckedIcon />,
    checkedIcon = <RadioCheckedIcon />,
    Label,
    LabelProps = {},
    disabled = false,
    testID,
    ...field
  } = useMergeDefaultProps('RadioButton', inputs);
  const defaultStyle = useRadioButtonDefaultStyles();
  const globalStyle = useGlobalStyles('RadioButton');
  // A press sets the opposite of the current value, so pressing a checked radio unchecks it. The
  // spread field props come first, so the props named after them win.
  return (
    <FormControl<boolean>
      {...field}
      Label={labelWith(Label, 'right', LabelProps)}
      defaultValue={defaultValue}
      disabled={disabled}
      hideError={hideError}
      defaultStyle={defaultStyle}
      globalStyle={globalStyle}
      stylesMergeStrategy={defaultStylesMergeStrategy}
    >
      {(value, setValue, _state, merged) => (
        <IconButton testID={testID} style={radioIconStyle(merged, !!value)} onPress={() => !disabled && setValue(!value)}>
          {value ? checkedIcon : icon}
        </IconButton>
      )}
    </FormControl>
  );
}
