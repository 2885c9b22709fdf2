/*
 * Turns an environment name into the single configuration object: the environment's own record,
 * defaults for the kit's components, the themes and a style function. The name goes from
 * `environmentName` to `createAppConfig`, and the record found for it supplies both the top-level
 * fields and the explorer links. Importing this module already builds `config`, so the two
 * environment variables must be set before the first import.
 */
import { appDarkTheme, appLightTheme, type AppPalette } from '@app/theme';
import { selectEnvConfig, type EnvConfig } from '@core/config';
import { AppButton } from '@app/components/common/AppButton';
// From their file: the icon set's index would bring every picture into the first screen's code.
import { ChevronDownIcon, RadioCheckedIcon, RadioUncheckedIcon } from '@app/icons/ConfiguredIcons';
import { type ComponentEntry, type GlobalStylesArgs, type KitConfig } from '@kit/config';
import { createConfig } from '@kit/defaults';
import { createElement } from 'react';


/** The environment named by the build variable, else the build's own mode. */
export function environmentName(variable: string | undefined, buildMode: string | undefined): string {
  // Truthiness is tested, not null, so blank text falls through to the mode: ' staging ' gives
  // 'staging', '   ' gives the mode. With neither present the result is 'production'.
  const named = variable?.trim();
  return named ? named : (buildMode ?? 'production');
}

export function blockchainLinks(record: Pick<EnvConfig, 'mainnetExplorerLink' | 'testnetExplorerLink'>) {
  return {
    mainnetAddress: `${record.mainnetExplorerLink}/address/`,
    mainnetTx: `${record.mainnetExplorerLink}/transactions/`,
    testnetAddress: `${record.testnetExplorerLink}/address/`,
    testnetTx: `${record.testnetExplorerLink}/transactions/`,
  };
}

/**
 * Only the explorer links depend on the record; the other entries are the same in each
 * environment. Icons are made with `createElement` because a .ts file cannot hold JSX.
 */
function components(record: EnvConfig): Record<string, ComponentEntry> {
  return {
    BlockchainAddress: { blockchainLinks: blockchainLinks(record) },
    Button: { defaultProps: { variant: 'primary', size: 'lg' } },
    Dialog: {
      defaultProps: { buttonsLayout: { direction: 'column', justifyContent: 'center', alignItems: 'center', gap: 15 } },
      actions: { variant: 'filled', component: AppButton, fullWidth: true },
    },
    Label: { defaultProps: { variant: 'body3Strong', numberOfLines: 1 } },
    Modal: { defaultProps: { showCloseButton: false } },
    Select: { defaultProps: { icon: createElement(ChevronDownIcon) } },
    TextInput: { defaultProps: { errorElement: false } },
    RadioButton: { defaultProps: { icon: createElement(RadioUncheckedIcon), checkedIcon: createElement(RadioCheckedIcon) } },
    Switch: { defaultProps: { LabelProps: { alignment: 'space-between' } } },
  };
}

/**
 * Colours and text styles are taken from the theme passed in, so one function serves light and
 * dark. The inactive pagination dot is the exception: its colour is a literal.
 */
export function globalStyles({ theme }: Pick<GlobalStylesArgs, 'theme'>) {
  // The cast checks nothing at run time: a theme lacking `gray`, `overlay` or `component` would
  // throw on the reads below.
  const palette = theme.palette as AppPalette;
  return {
    Dialog: {
      title: { ...theme.typography.body1Strong, textAlign: 'center', marginBottom: 10 },
      content: { textAlign: 'center', marginBottom: 20, color: palette.gray[600] },
    },
    Divider: { backgroundColor: palette.overlay['8%'] },
    DottedPagination: {
      gap: 6,
      dot: { width: 8, height: 8, backgroundColor: 'rgba(38, 38, 38, 0.08)', active: { backgroundColor: palette.primary } },
    },
    FormControlHint: { fontSize: 14, color: palette.gray[300] },
    FormControlError: { fontSize: 14 },
    FormControlLabel: { label: { ...theme.typography.body2Strong, maxWidth: '100%' } },
    Label: { label: theme.typography.body3Strong },
    Paper: { backgroundColor: palette.component.paper },
    Typography: { light: { color: palette.gray[300], opacity: 1 } },
  };
}

/**
 * Both halves lie flat in one object, so a field such as `enableChangeNetwork` is read straight
 * from the config.
 */
export type AppConfig = KitConfig & EnvConfig;

/**
 * The environment's record laid into the kit configuration with the app's themes and styles. The
 * validators join it in AppConfigProvider once loaded: they need the NEAR client.
 */
export function createAppConfig(name: string): AppConfig {
  // An unknown name throws here, before anything is assembled.
  const record = selectEnvConfig(name);
  // The record is spread first, so `components`, `themes` and `globalStyles` win over fields of
  // the same name in it.
  return createConfig({
    ...record,
    components: components(record),
    themes: { default: appLightTheme, light: appLightTheme, dark: appDarkTheme },
    globalStyles,
  }) as AppConfig;
}

/** Assembled once at start; an unknown environment name stops start-up here. */
export const config = createAppConfig(environmentName(process.env.EXPO_PUBLIC_APP_ENV, process.env.NODE_ENV));
