import type { Dimensions, SafeAreaInsets } from '../core';
import type { Theme, ThemeSet } from '../theme';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface ComponentEntry {
  defaultProps?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface GlobalStylesArgs {
  theme: Theme;
  dimensions: Dimensions;
  safeAreaInsets: SafeAreaInsets;
}

export type GlobalStyles = Record<string, Record<string, any>>;

/** A validator class as fields construct it: (message, translate, argument). */
export type ValidatorClass = new (message: string | undefined, translate: Translate, argument?: any) => {
  validate(value: unknown): boolean;
  message?: string;
};

export interface KitConfig {
  themes: ThemeSet;
  translate: Translate;
  locale: string;
  validators: Record<string, ValidatorClass>;
  components: Record<string, ComponentEntry>;
  globalStyles: (args: GlobalStylesArgs) => GlobalStyles;
  projectName?: string;
  [key: string]: any;
}

/** What an application hands to `createConfig`: any key may be left out; component entries are partial. */
export type PartialKitConfig = Partial<Omit<KitConfig, 'themes' | 'components'>> & {
  themes?: Partial<KitConfig['themes']>;
  components?: Record<string, ComponentEntry>;
  [key: string]: any;
};
