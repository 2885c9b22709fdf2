export { BasePage, FullScreenModalContent, ToolbarRoot, TOOLBAR_HEIGHT, basePageTopPadding, type BasePageProps } from './BasePage';
export { Header } from './Header';
export { LinearBgLogo, type LinearBgLogoProps } from './LinearBgLogo';
