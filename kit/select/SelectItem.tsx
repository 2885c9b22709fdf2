/*
 * Draws one pressable menu item and connects it to the surrounding select. The item's value goes
 * to the selection hook, which tells whether it is chosen and supplies the press handler; that
 * state then picks the style layers, split into text and box. Plain text gets a colour that stays
 * readable on the item's background.
 */
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { alpha, type StyleRecord } from '../core';
import { ElementStyler } from '../layout';
import { styled, useTheme, ThemedText } from '../theme';
import { resolveSelectItemStyles, selectItemTextColor } from './selectStyles';
import { useSelected } from './SelectContext';

export interface SelectItemProps {
  /**
   * Left undefined, it makes this the clear item: pressing it empties the selection, and its text
   * is drawn in italics.
   */
  value?: unknown;
  children?: ReactNode;
  style?: unknown;
}

export const SelectItemRoot = styled(View)(() => ({ paddingVertical: 15, paddingHorizontal: 20, justifyContent: 'center' }));

export function SelectItemText({ clear, style, children }: { clear?: boolean; style?: StyleRecord; children: ReactNode }) {
  const { palette } = useTheme();
  // The passed style comes last, so its colour replaces the black or white chosen by the palette's
  // mode.
  return (
    <ElementStyler style={{ color: palette.mode === 'dark' ? '#FFFFFF' : '#000000', fontStyle: clear ? 'italic' : 'normal', ...style }}>
      <ThemedText numberOfLines={1}>{children}</ThemedText>
    </ElementStyler>
  );
}

export function useSelectItemDefaultStyles(): StyleRecord {
  const { palette } = useTheme();
  // The tint is translucent, so what shows depends on the surface below, and the text colour has
  // to be worked out from both.
  return { backgroundColor: alpha(palette.primary, 0.4), fontWeight: 'bold' };
}

export function useSelectItemStyles(style: unknown, selected: boolean, readonly: boolean) {
  return resolveSelectItemStyles(useSelectItemDefaultStyles(), style, selected, readonly);
}

/** One choice of a select menu. */
export function SelectItem(inputs: SelectItemProps) {
  const { value, children, style } = useMergeDefaultProps('SelectItem', inputs);
  const { selected, setSelected, readonly } = useSelected(value);
  const [text, box] = useSelectItemStyles(style, selected, readonly);
  const { palette } = useTheme();
  const background = box.backgroundColor as string | undefined;
  // Without a background, or with 'transparent', the text keeps its resolved colour. Otherwise the
  // computed black or white is laid over it, even over a colour from the item's style.
  const readable = background && background !== 'transparent' ? { color: selectItemTextColor(background, palette.background) } : {};
  // Strings and numbers get the text styles; other children are drawn as given and must bring
  // their own colour and weight.
  return (
    <TouchableWithoutFeedback onPress={setSelected} accessibilityRole="menuitem" accessibilityState={{ selected }}>
      <SelectItemRoot style={box}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <SelectItemText clear={value === undefined} style={{ ...text, ...readable }}>
            {children}
          </SelectItemText>
        ) : (
          children
        )}
      </SelectItemRoot>
    </TouchableWithoutFeedback>
  );
}
