export { alpha, darken, emphasize, getLuminance, lighten, parseColor } from './color';
export { FormContext, type FormContextValue } from './formContext';
export { useControlled } from './useControlled';
export { DEFAULT_DEBOUNCE_DELAY, useDebounce } from './useDebounce';
export type { Dimensions, SafeAreaInsets } from './types';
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
