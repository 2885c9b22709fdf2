export { alpha, darken, emphasize, getLuminance, lighten, parseColor } from './color';
export { resolveStyledStyle, styled, styledWithAs, type StyleArgs, type StyleFunction } from './styled';
export { useControlled } from './useControlled';
export { DEFAULT_DEBOUNCE_DELAY, useDebounce } from './useDebounce';
export { useSafeAreaInsetsOrZero } from './useSafeAreaInsetsOrZero';
export {
  capitalize,
  classify,
  deepMerge,
  extractTextStyles,
  filter,
  flattenStyle,
  formatHash,
  formatNumber,
  getAttribute,
  isPlainRecord,
  type EllipsisPosition,
  type StyleRecord,
} from './utils';
