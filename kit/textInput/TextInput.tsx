/*
 * Draws a single or multi-line text field as a bordered row around the platform input. TextInput
 * splits its props between FormControl, which keeps the value, validation and state, and the
 * platform input. FormControl's render function then gets the current text, its setter and the
 * style merged for the present state. Typed text goes through parse to the setter, and the stored
 * value comes back through format. TextField and TextArea are the same input behind their own
 * defaults.
 */
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps, type TextStyle } from 'react-native';

import { IconButton } from '../button';
import { useMergeDefaultProps } from '../config';
import { type FieldProps, FormControl, FormControlLabel, type LabelInput, type ValidatorLike, type ValidatorsMap } from '../form';
import { Icon, Row } from '../layout';
import { styled, styledWithAs, useTheme, defaultFontFamily } from '../theme';
import { iconStyleFromInput, textInputDefaultStyles, textInputStylesMergeStrategy } from './textInputStyles';
import { useTextInputValidation } from './useTextInputValidation';

/**
 * The field supplies these five itself: the value props and style come from FieldProps, where
 * onChange receives the text and not an event, and editable follows from disabled and readonly.
 */
type PassedInputProps = Omit<PlatformTextInputProps, 'value' | 'defaultValue' | 'onChange' | 'style' | 'editable'>;

export interface TextInputProps extends FieldProps<string>, PassedInputProps {
  validators?: ValidatorsMap;
  customValidators?: ValidatorLike[];
  prefix?: ReactNode;
  suffix?: ReactNode;
  clearable?: boolean;
  clearElement?: ReactElement;
  secureTextEntry?: boolean;
  showTextElement?: ReactElement;
  hideTextElement?: ReactElement;
  /**
   * True shows the theme's icon and an element shows itself; without it an invalid field is marked
   * by its colours alone.
   */
  errorElement?: boolean | ReactElement;
  validElement?: boolean | ReactElement;
  LabelProps?: Record<string, unknown>;
  /** The text shown for the field's value. */
  format?: (value: string) => string;
  /** The value a typed text gives, knowing the value before it. */
  parse?: (text: string, previous: string) => string;
  /**
   * Not taken out in TextInput, so this and numberOfLines travel with the platform props down to
   * Input, which computes its height from them.
   */
  multiline?: boolean;
  numberOfLines?: number;
}

/**
 * The border belongs to the row and not to the input, so it also encloses the prefix, suffix,
 * buttons and marks.
 */
export const TextInputRoot = styled(Row, { alignItems: 'center', gap: 10 })(({ theme }) => ({
  alignItems: 'center',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: theme.palette.text,
  borderRadius: theme.borderRadius,
  paddingHorizontal: 15,
}));

// The field shows focus by its row's border; the browser would also draw its focus ring around the bare
// input, inside that border (an auto-style outline ignores its width, so only a style of none removes it).
const noFocusRing = (): TextStyle => (Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {});

// What the user types is drawn in the theme's default font, like the texts around it.
export const Input = styledWithAs<{ multiline?: boolean; numberOfLines?: number }>(PlatformTextInput)(({ theme, multiline, numberOfLines }) => ({
  fontFamily: defaultFontFamily(theme),
  ...(multiline
    ? { flex: 1, height: 20 * (numberOfLines ?? 1), textAlignVertical: 'top', paddingTop: 10, ...noFocusRing() }
    : { flex: 1, height: 40, textAlignVertical: 'center', ...noFocusRing() }),
}));

/**
 * Callers below pass only a font size, so the status colour set here stays.
 */
export const InvalidIcon = styled(Icon)(({ theme }) => ({ color: theme.palette.status.error }));
export const ValidIcon = styled(Icon)(({ theme }) => ({ color: theme.palette.status.success }));

export function useTextInputDefaultStyles() {
  return textInputDefaultStyles(useTheme());
}

const identity = (value: string) => value;

/**
 * Turns the errorElement or validElement prop into what is drawn: true gives the theme's icon, or
 * nothing if the theme has none, an element is used as it is, and false or undefined gives null.
 */
function markElement(element: boolean | ReactElement | undefined, Fallback: ComponentType | undefined): ReactElement | null {
  if (element === true) return Fallback ? <Fallback /> : null;
  if (element && typeof element === 'object') return element;
  return null;
}

export function TextInput(inputs: TextInputProps) {
  const props = useMergeDefaultProps('TextInput', inputs);
  // Whatever is not named here ends up in platformProps and reaches the platform input, so a new
  // prop of the field must be listed to keep it from leaking there. An incoming validation is set
  // aside, because the one built below from validators and customValidators is used.
  const {
    name,
    label,
    hint,
    required,
    hideError,
    showValid,
    error,
    onChange,
    defaultValue = '',
    value,
    validators,
    customValidators,
    disabled = false,
    readonly = false,
    prefix,
    suffix,
    clearable = false,
    clearElement,
    secureTextEntry = false,
    showTextElement,
    hideTextElement,
    errorElement,
    validElement,
    LabelProps = {},
    Label,
    format = identity,
    parse = identity,
    style,
    onFocus,
    onBlur,
    validation: _validation,
    ...platformProps
  } = props;
  const theme = useTheme();
  const { icons } = theme;
  const editable = !disabled && !readonly;
  const validation = useTextInputValidation(validators, customValidators);
  // Takes secureTextEntry from the first render; after that the toggle button changes it. The prop
  // itself decides whether the button is shown.
  const [hidden, setHidden] = useState(secureTextEntry);
  const defaultStyle = textInputDefaultStyles(theme);
  const CrossIcon = icons.cross;
  const ShowIcon = icons.show;
  const HideIcon = icons.hide;
  const labelBase = Label ?? FormControlLabel;
  // A label may be a component or a pair of component and props. In a pair LabelProps is laid over
  // the pair's own props, so { gap: 4 } with LabelProps { gap: 8 } gives 8.
  const labelComponent: LabelInput = Array.isArray(labelBase) ? [labelBase[0], { ...labelBase[1], ...LabelProps }] : [labelBase, LabelProps];

  return (
    <FormControl<string>
      name={name}
      label={label}
      Label={labelComponent}
      hint={hint}
      defaultValue={defaultValue}
      value={value}
      onChange={onChange}
      disabled={disabled}
      readonly={readonly}
      required={required}
      validation={validation}
      hideError={hideError}
      showValid={showValid}
      error={error}
      style={style}
      defaultStyle={defaultStyle}
      stylesMergeStrategy={textInputStylesMergeStrategy}
    >
      {(current, setValue, state, merged, setFocused) => {
        // The merged style describes two elements: the input key goes to the platform input and
        // the rest to the row.
        const { input: inputStyleRaw, ...rowStyle } = merged as { input?: Record<string, unknown> };
        // These two colours are props of the platform input, not style keys, so they are taken out
        // before the remainder is used as a style. Because they come from the merged style, the
        // caret follows the field's state, such as the error colour when invalid.
        const { placeholderColor, highlightColor, ...inputStyle } = (inputStyleRaw ?? {}) as Record<string, unknown>;
        // Icons take their size from the input text, 4 points larger: 14 gives 18.
        const iconStyle = iconStyleFromInput(inputStyle);
        const invalidMark = markElement(errorElement, icons.invalid);
        const validMark = markElement(validElement, icons.valid);
        // Tests the stored value, not the formatted text, so a format that shows something for an
        // empty value does not bring up the button. A text of 0 counts as content.
        const showClear = clearable && editable && current !== '' && current !== undefined && current !== null;
        return (
          <TextInputRoot style={rowStyle}>
            {prefix ? <Icon style={iconStyle}>{prefix}</Icon> : null}
            <Input
              placeholderTextColor={placeholderColor as string | undefined}
              selectionColor={highlightColor as string | undefined}
              cursorColor={highlightColor as string | undefined}
              value={format(current)}
              editable={editable}
              secureTextEntry={hidden}
              onChangeText={(text: string) => setValue(parse(text, current))}
              onFocus={(event: Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0]) => {
                // A field that cannot be edited neither takes on the focused style nor tells the
                // caller.
                if (!editable) return;
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event: Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0]) => {
                if (!editable) return;
                // The form's state is updated before the caller's handler runs, in the same order
                // as on focus.
                setFocused(false);
                onBlur?.(event);
              }}
              {...platformProps}
              style={inputStyle as TextStyle}
            />
            {showClear ? (
              <IconButton testID="TextInputClear" accessibilityLabel="clear" style={iconStyle} onPress={() => setValue('')}>
                {clearElement ?? <CrossIcon />}
              </IconButton>
            ) : null}
            {secureTextEntry ? (
              <IconButton testID="TextInputToggle" accessibilityLabel="toggle" style={iconStyle} onPress={() => setHidden((h) => !h)}>
                {hidden ? (showTextElement ?? <ShowIcon />) : (hideTextElement ?? <HideIcon />)}
              </IconButton>
            ) : null}
            {suffix ? <Icon style={iconStyle}>{suffix}</Icon> : null}
            {state.invalid && invalidMark ? <InvalidIcon style={{ fontSize: iconStyle.fontSize }}>{invalidMark}</InvalidIcon> : null}
            {state.valid && validMark ? <ValidIcon style={{ fontSize: iconStyle.fontSize }}>{validMark}</ValidIcon> : null}
          </TextInputRoot>
        );
      }}
    </FormControl>
  );
}

export function TextField(inputs: TextInputProps) {
  // Defaults are merged twice: under the name TextField here, then under TextInput inside the
  // component it renders.
  return <TextInput {...useMergeDefaultProps('TextField', inputs)} />;
}

export function TextArea(inputs: TextInputProps) {
  // Four lines of 20 make the area 80 high. The remaining props are spread last, so an explicit
  // multiline from the caller wins over the one set here.
  const { numberOfLines = 4, ...rest } = useMergeDefaultProps('TextArea', inputs);
  return <TextInput multiline numberOfLines={numberOfLines} {...rest} />;
}
