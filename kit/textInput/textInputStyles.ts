import { flattenStyle, type StyleRecord } from '../core';
import { type FieldState, STATE_ORDER } from '../form';
import type { Theme } from '../theme';

const STATE_KEYS = new Set<string>(STATE_ORDER);

export function textInputDefaultStyles(theme: Theme): StyleRecord {
  const { palette } = theme;
  return {
    // A label lays its column out from the start, which would shrink the row to its content.
    alignSelf: 'stretch',
    borderColor: palette.text,
    input: { color: palette.text, fontSize: 14, highlightColor: palette.primary },
    focused: { borderColor: palette.primary },
    invalid: { borderColor: palette.status.error, input: { highlightColor: palette.status.error } },
    valid: { borderColor: palette.status.success, input: { highlightColor: palette.status.success } },
    disabled: { borderColor: palette.disabled, input: { color: palette.disabled } },
  };
}

function rowKeys(style: StyleRecord): StyleRecord {
  return Object.fromEntries(Object.entries(style).filter(([key]) => key !== 'input' && !STATE_KEYS.has(key)));
}

/**
 * Row: default then component plain keys; input: default then component `input`; then each set
 * state in the fixed order lays its row keys and its `input` the same way. Global styles take no part.
 */
export function textInputStylesMergeStrategy(
  defaultStyle: unknown,
  _globalStyle: unknown,
  componentStyle: unknown,
  state: FieldState,
): StyleRecord {
  const sources = [flattenStyle(defaultStyle), flattenStyle(componentStyle)];
  let row: StyleRecord = {};
  let input: StyleRecord = {};
  for (const source of sources) {
    row = { ...row, ...rowKeys(source) };
    input = { ...input, ...flattenStyle(source.input) };
  }
  for (const name of STATE_ORDER) {
    if (!state[name]) continue;
    for (const source of sources) {
      const layer = flattenStyle(source[name]);
      row = { ...row, ...rowKeys(layer) };
      input = { ...input, ...flattenStyle(layer.input) };
    }
  }
  return { ...row, input };
}

/** The icon style: the input's text style without line height and height, 4 points larger. */
export function iconStyleFromInput(input: StyleRecord): StyleRecord {
  const { lineHeight: _l, height: _h, placeholderColor: _p, highlightColor: _c, ...rest } = input;
  const fontSize = typeof input.fontSize === 'number' ? input.fontSize : 0;
  return { ...rest, fontSize: fontSize + 4 };
}
