// The app's own icon set, each icon by its name (its test id too).
export * from './AppIcons';
export * from './ConfiguredIcons';
export type { AppIconProps } from './AppIcon';
