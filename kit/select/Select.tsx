/*
 * Builds a drop-down field from a form control, a pressable display and a modal menu. The form
 * control holds the value and validates it; an inner component keeps the open state, turns the
 * value into labels and draws display and menu. Items get the value and both setters through
 * context, so a press on an item goes from there to the form control and comes back as a new value
 * to display.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle, type StyleRecord, useControlled } from '../core';
import { FormControl, FormControlLabel, type FieldProps } from '../form';
import { Icon } from '../layout';
import { useTheme, ThemedText } from '../theme';
import { type SelectOption, itemElements, itemsAsOptions, renderSelectValue, selectDisplayContent, selectIsValid } from './selection';
import { resolveSelectStyles, selectDefaultStyles } from './selectStyles';
import { SelectProvider } from './SelectContext';
import { SelectItem } from './SelectItem';
import { SelectMenu } from './SelectMenu';

export interface SelectProps<T = unknown> extends FieldProps<T> {
  multiple?: boolean;
  options?: SelectOption[];
  children?: ReactNode;
  /**
   * Text of an extra first item without a value. Undefined leaves the item out; an empty string
   * still adds it.
   */
  clear?: string;
  placeholder?: string;
  /**
   * Gets the chosen label or labels, not the raw value. When it returns nothing drawable, the
   * placeholder is shown.
   */
  renderValue?: (content: ReactNode | ReactNode[] | undefined) => ReactNode;
  /**
   * Replaces the whole display row, placeholder and icon included; presses on it still open the
   * menu.
   */
  display?: ReactElement;
  icon?: ReactElement;
  header?: ReactNode;
  footer?: ReactNode;
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  autoFocus?: boolean;
  LabelProps?: Record<string, unknown>;
}

export function useSelectDefaultStyles() {
  return selectDefaultStyles(useTheme());
}

export function useSelectStyles(style: unknown, disabled: boolean, readonly: boolean) {
  return resolveSelectStyles(useSelectDefaultStyles(), style, disabled, readonly);
}

interface SelectControlProps {
  value: unknown;
  setValue: (value: unknown) => void;
  mergedStyle: StyleRecord;
  inputs: SelectProps<unknown>;
}

/**
 * A component of its own so that its hooks have a fixed owner, instead of running inside the form
 * control's render function.
 */
function SelectControl({ value, setValue, mergedStyle, inputs }: SelectControlProps) {
  const { multiple = false, options, children, clear, placeholder, renderValue, display, icon, header, footer, open, onOpen, onClose, autoFocus = false, disabled = false, readonly = false } = inputs;
  const theme = useTheme();
  const [isOpen, setOpenState] = useControlled<boolean>(autoFocus, open);
  // Asking for the state already held does nothing, so `onOpen` and `onClose` report changes and
  // not repeated requests, such as the menu announcing a close after an item has already closed
  // it.
  const setOpen = (next: boolean) => {
    if (next === isOpen) return;
    setOpenState(next);
    (next ? onOpen : onClose)?.();
  };
  const styles = useSelectStyles(mergedStyle, disabled, readonly);
  // `placeholderColor` and `icon` travel with the row's style but are not view styles, so they are
  // split off before the rest reaches the view.
  const [textStyle, { placeholderColor, icon: iconStyle, ...rowStyle }] = styles.display;

  const items = itemsAsOptions(children, options);
  const content = selectDisplayContent(value, multiple, items);
  const rendered = renderValue ? renderValue(content) : renderSelectValue(content);
  // Lists the empty results one by one instead of testing for falsy, so a rendered 0 still counts
  // as content.
  const nothingToRender = rendered === undefined || rendered === null || rendered === false || rendered === '';
  const drawnIcon = icon ?? (theme.icons.chevronDown ? <theme.icons.chevronDown /> : null);

  const childItems = itemElements(children);
  // Child items take precedence: `options` are drawn only when there are no child elements. A
  // child's own style is laid over the select's item style, and a child without a key gets its
  // index.
  const menuItems = childItems.length
    ? childItems.map((child, index) => cloneElement(child, { key: child.key ?? index, style: { ...styles.item, ...flattenStyle(child.props.style) } }))
    : (options ?? []).map((option, index) => (
        <SelectItem key={index} value={option.value} style={styles.item}>
          {option.label}
        </SelectItem>
      ));

  // The `box-only` view takes the touches itself, so content inside the display cannot swallow the
  // press. The provider wraps the menu because the menu and its items read the setters from
  // context.
  return (
    <View style={{ width: '100%', ...styles.style }}>
      <TouchableWithoutFeedback testID="select-display-touchable" onPress={() => !disabled && setOpen(!isOpen)} accessibilityState={{ disabled, expanded: isOpen }}>
        <View style={{ flex: 1 }} pointerEvents="box-only">
          {display ?? (
            <View style={rowStyle}>
              <View style={{ maxWidth: '92%' }}>
                {nothingToRender ? (
                  <ThemedText numberOfLines={1} style={{ ...textStyle, color: placeholderColor }}>
                    {placeholder}
                  </ThemedText>
                ) : renderValue ? (
                  rendered
                ) : (
                  <ThemedText numberOfLines={1} style={textStyle}>
                    {rendered}
                  </ThemedText>
                )}
              </View>
              <Icon style={{ ...textStyle, fontSize: 14, ...iconStyle }}>{drawnIcon}</Icon>
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
      <SelectProvider value={value} setValue={setValue} setOpen={setOpen} multiple={multiple} readonly={readonly}>
        <SelectMenu open={isOpen} style={styles.menu} header={header} footer={footer}>
          {clear !== undefined ? <SelectItem key="clear">{clear}</SelectItem> : null}
          {menuItems}
        </SelectMenu>
      </SelectProvider>
    </View>
  );
}

/** The kit's drop-down field: a display of the chosen value that opens a menu of items. */
export function Select<T = unknown>(inputs: SelectProps<T>) {
  // The merged props are used twice: split up here for the form control, and passed whole to the
  // inner component, which needs the menu and display settings.
  const props = useMergeDefaultProps('Select', inputs);
  const { Label = FormControlLabel, LabelProps = {}, required, multiple = false, defaultValue, disabled, readonly, ...rest } = props;
  const globalStyle = useGlobalStyles('Select');
  // Validation returns undefined for a valid value and [true] for an invalid one, an error that
  // carries no text. The remaining props are spread last, so a `validation` among them replaces
  // this check. A label given as a pair keeps its own inputs, with `LabelProps` laid over them.
  return (
    <FormControl<T>
      Label={Array.isArray(Label) ? [Label[0], { ...Label[1], ...LabelProps }] : [Label, LabelProps]}
      globalStyle={globalStyle}
      defaultValue={defaultValue}
      disabled={disabled}
      readonly={readonly}
      validation={(value) => (selectIsValid(value, multiple, !!required) ? undefined : [true])}
      {...rest}
    >
      {(value, setValue, _state, mergedStyle) => (
        <SelectControl value={value} setValue={setValue as (value: unknown) => void} mergedStyle={mergedStyle} inputs={props as SelectProps<unknown>} />
      )}
    </FormControl>
  );
}
