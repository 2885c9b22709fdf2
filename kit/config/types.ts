import type { Dimensions, SafeAreaInsets, StyleRecord } from '../core';
import type { Theme, ThemeSet } from '../theme';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Every kit component with an entry in the component table; a name outside this list fails to compile. */
export type KitComponentName =
  | 'Alert'
  | 'Divider'
  | 'Label'
  | 'List'
  | 'ScrollView'
  | 'SectionList'
  | 'PagerView'
  | 'Backdrop'
  | 'Dialog'
  | 'Modal'
  | 'Skeleton'
  | 'Suspense'
  | 'Toast'
  | 'Button'
  | 'IconButton'
  | 'PressableText'
  | 'Select'
  | 'TextInput'
  | 'TextArea'
  | 'Toolbar'
  | 'Tabs'
  | 'TabGroup'
  | 'Paper'
  | 'AnimatedFade'
  | 'AnimatedFadingScale'
  | 'AnimatedFadingSlide'
  | 'AnimatedScale'
  | 'AnimatedSlide'
  | 'BlockchainAddress'
  | 'Icon'
  | 'Image'
  | 'Typography'
  | 'CenteredLoader'
  | 'Form'
  | 'FormControl'
  | 'FormControlError'
  | 'FormControlHint'
  | 'FormControlLabel'
  | 'QrScanner'
  | 'SelectItem'
  | 'SelectMenu'
  | 'TextField'
  | 'Col'
  | 'Row'
  | 'StatusBar'
  | 'DottedPagination'
  | 'Tab'
  | 'TabPanel'
  | 'CopyButton'
  | 'ElementStyler'
  | 'Spinner'
  | 'Switch'
  | 'RadioButton'
  | 'Selector'
  | 'SelectorGroup'
  | 'SwipeButton'
  | 'GradientView'
  | 'ContainedSuspense'
  | 'Hash';

export interface ComponentEntry {
  defaultProps?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface GlobalStylesArgs {
  theme: Theme;
  dimensions: Dimensions;
  safeAreaInsets: SafeAreaInsets;
}

/** Default inputs and extra settings of every kit component. */
export type ComponentTable = Record<KitComponentName, ComponentEntry>;

/** Each component's style record: plain style keys and, for some components, styles of their parts by name. */
export type GlobalStyles = Partial<Record<KitComponentName, StyleRecord>>;

/**
 * A validator class as fields construct it: (message, translate, argument). Each class takes its own kind of
 * argument (a count, bounds, a text) straight from the field's validators map, so the argument stays `any`:
 * a narrower type would refuse the classes, a wider one the map.
 */
export type ValidatorClass = new (message: string | undefined, translate: Translate, argument?: any) => {
  validate(value: unknown): boolean;
  message?: string;
};

export interface KitConfig {
  themes: ThemeSet;
  translate: Translate;
  locale: string;
  validators: Record<string, ValidatorClass>;
  components: Partial<ComponentTable>;
  globalStyles: (args: GlobalStylesArgs) => GlobalStyles;
  projectName?: string;
  /** The application's own settings, read with `useConfig`. */
  [key: string]: unknown;
}

/** What an application hands to `createConfig`: any key may be left out; component entries are partial. */
export type PartialKitConfig = Partial<Omit<KitConfig, 'themes' | 'components'>> & {
  themes?: Partial<KitConfig['themes']>;
  components?: Partial<ComponentTable>;
  [key: string]: unknown;
};
