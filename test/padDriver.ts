import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shellThemes } from './ShellTestProviders';

// Keys in drawing order: 1..9, then the bottom row (clear or the optional key, 0, delete).
const KEY_INDEX: Record<string, number> = { '1': 0, '2': 1, '3': 2, '4': 3, '5': 4, '6': 5, '7': 6, '8': 7, '9': 8, X: 9, '0': 10, '<': 11 };

/** Presses the keys of the one pad on screen, one by one ("X" clear, "<" delete). */
export async function typeKeys(keys: string) {
  for (const key of keys) {
    await fireEvent.press(screen.getAllByTestId('rippleAnim')[KEY_INDEX[key]]);
  }
}

// An active dot is drawn in the text colour of the theme it stands in (PIN sheets force the dark one).
const TEXT_COLOURS = [shellThemes.light.palette.text, shellThemes.dark.palette.text];

/** The dots of the PIN display as "x" (active) and "." (inactive), or null while a placeholder stands there. */
export function dots(): string | null {
  const items = screen.queryAllByTestId('FilledCircleIcon');
  if (items.length === 0) return null;
  return items.map((item) => (TEXT_COLOURS.includes(item.props.color ?? StyleSheet.flatten(item.props.style)?.color) ? 'x' : '.')).join('');
}
