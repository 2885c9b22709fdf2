/*
 * Tests the pure helpers behind the text input without rendering: which texts count as numeric,
 * how the style layers and field states combine, and how icon styles follow from the input's. The
 * merge takes the default, global and component styles and then the state.
 */
import { lightTheme } from '../theme';
import { iconStyleFromInput, textInputDefaultStyles, textInputStylesMergeStrategy } from './textInputStyles';
import { isNumericText } from './useNumericInput';

describe('numeric input', () => {
  // Unfinished input such as the empty text or 1. must pass, or it could not be typed on the way
  // to 1.2. With 0 decimals even the point is refused, and a digit must come before it.
  it.each([
    ['', 2, true],
    ['1', 2, true],
    ['1.', 2, true],
    ['1.2', 2, true],
    ['1.23', 2, true],
    ['1.234', 2, false],
    ['0.000000000000000000000001', 24, true],
    ['1.', 0, false],
    ['.5', 2, false],
    ['1,5', 2, false],
    ['-1', 2, false],
    ['1e5', 2, false],
    ['1.2.3', 2, false],
    [' 1', 2, false],
  ])('%p with %p decimals: %p', (text, maxDecimals, accepted) => {
    expect(isNumericText(text, maxDecimals)).toBe(accepted);
  });
});

describe('text input style merge', () => {
  const defaults = textInputDefaultStyles(lightTheme);
  // Border and highlight are ranked separately: a disabled, invalid field has the disabled border
  // but keeps the error highlight.
  it.each([
    ['base', {}, lightTheme.palette.text, lightTheme.palette.primary],
    ['focused', { focused: true }, lightTheme.palette.primary, lightTheme.palette.primary],
    ['invalid wins over focused', { focused: true, invalid: true }, lightTheme.palette.status.error, lightTheme.palette.status.error],
    ['valid', { valid: true }, lightTheme.palette.status.success, lightTheme.palette.status.success],
    ['disabled wins over all', { focused: true, invalid: true, disabled: true }, lightTheme.palette.disabled, lightTheme.palette.status.error],
  ])('%s', (_name, state, border, highlight) => {
    // The global border colour is passed on purpose, to show that it never reaches the result.
    const merged = textInputStylesMergeStrategy(defaults, { borderColor: 'global is ignored' }, {}, state);
    expect(merged.borderColor).toBe(border);
    expect((merged.input as Record<string, unknown>).highlightColor).toBe(highlight);
  });

  it.each([
    ['base', {}, undefined, 'stretch'],
    ['disabled', { disabled: true }, undefined, 'stretch'],
    ['focused and invalid', { focused: true, invalid: true }, undefined, 'stretch'],
    ['caller’s own', {}, { alignSelf: 'center' }, 'center'],
  ])('the row fills its field, also under a label (%s)', (_name, state, component, alignSelf) => {
    expect(textInputStylesMergeStrategy(defaults, undefined, component, state).alignSelf).toBe(alignSelf);
  });

  it('lays the caller over the default in the row, the input and each state', () => {
    // The caller's focused style sets only the input colour, so the default's primary border for
    // focus remains, and the font size from the caller's base style survives beside it.
    const merged = textInputStylesMergeStrategy(defaults, undefined, { borderWidth: 2, input: { fontSize: 20 }, focused: { input: { color: 'x' } } }, { focused: true });
    expect(merged).toMatchObject({ borderWidth: 2, borderColor: lightTheme.palette.primary, input: { fontSize: 20, color: 'x' } });
  });

  it('sizes icons 4 points above the input text', () => {
    expect(iconStyleFromInput({ color: 'c', fontSize: 14, lineHeight: 20, height: 40, highlightColor: 'h' })).toEqual({ color: 'c', fontSize: 18 });
    // A missing font size counts as 0, which leaves just the 4 points.
    expect(iconStyleFromInput({})).toEqual({ fontSize: 4 });
  });
});
