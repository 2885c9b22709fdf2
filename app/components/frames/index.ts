export { BasePage, FullScreenModalContent, ToolbarRoot, TOOLBAR_HEIGHT, basePageTopPadding, type BasePageProps } from './BasePage';
export { Header } from './Header';
export { LinearBgLogo, type LinearBgLogoProps } from './LinearBgLogo';
export { GradientPage, GradientPageRoot, GradientPageGradient, type GradientPageProps } from './GradientPage';
export { Logo } from './Logo';
export {
  LogoPage,
  LogoPageContext,
  LogoPageProvider,
  LogoPageConsumer,
  useLogoPageFlex,
  useLogoPageGradient,
  type LogoPageContextValue,
} from './LogoPage';
export { Navbar, NavbarRoot, NavbarTitle, BackIconRoot, Steps, NARVAR_HEIGHT, type NavbarProps, type NavbarSteps } from './Navbar';
export {
  BaseCardModal,
  CardModal,
  CardModalContent,
  CardModalWrapper,
  CardModalBodyWrapper,
  CARD_MODAL_PADDING,
  type BaseCardModalProps,
  type CardModalProps,
  type CardModalSections,
} from './CardModal';
export { BaseMainScreen, BaseMainScreenRoot, type BaseMainScreenProps } from './BaseMainScreen';
export { GradientMainScreen, type GradientMainScreenProps } from './GradientMainScreen';
export { MainContentCard } from './MainContentCard';
export { MainTabs, type MainTab, type MainTabsProps } from './MainTabs';
export { MainList, MainListCard, MainListCardRoot, PressableListCard, RowsPending, type PressableListCardProps } from './MainList';
export { EmptyListMessage, type EmptyListMessageProps } from './EmptyListMessage';
