export { bareConfig, ConfigContext } from './context';
export { ConfigProvider } from './ConfigProvider';
export { mergeConfig } from './createConfig';
export { createDefaultComponents } from './defaultComponents';
export { GlobalStylesProvider } from './GlobalStylesProvider';
export {
  mergeDefaultProps,
  useAllConfig,
  useComponentConfig,
  useConfig,
  useDefaultProps,
  useGlobalStyles,
  useMergeDefaultProps,
  useThemes,
  useToolbarHeight,
  useTranslate,
  useValidators,
} from './hooks';
export type * from './types';
