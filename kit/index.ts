// The kit's public face: what screens and the shell build on. Everything else in the families
// (style resolvers, reducers, contexts behind the hooks, merge helpers) stays inside the kit.
export {
  ConfigProvider,
  GlobalStylesProvider,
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
} from './config';
export type {
  ComponentEntry,
  GlobalStyles,
  GlobalStylesArgs,
  KitConfig,
  PartialKitConfig,
  Translate,
  ValidatorClass,
} from './config';
export { createConfig, defaultConfig } from './defaults';
export {
  alpha,
  capitalize,
  classify,
  darken,
  emphasize,
  extractTextStyles,
  filter,
  flattenStyle,
  formatHash,
  formatNumber,
  getAttribute,
  getLuminance,
  lighten,
  useControlled,
  useDebounce,
  useSafeAreaInsetsOrZero,
} from './core';
export type { Dimensions, EllipsisPosition, SafeAreaInsets, StyleRecord } from './core';
export {
  createTheme,
  darkTheme,
  defaultFontFamily,
  defaultTheme,
  lightTheme,
  shadows,
  styled,
  styledWithAs,
  StyleThemeProvider,
  ThemedText,
  ThemeConsumer,
  ThemeContext,
  ThemeOverrideContext,
  ThemeOverrideProvider,
  ThemeProvider,
  typography,
  useColor,
  useColorStyle,
  useSetTheme,
  useTheme,
} from './theme';
export type {
  AppPaletteKeys,
  AppThemeKeys,
  AppTypographyVariants,
  ColorMode,
  KitTypographyVariants,
  Palette,
  ShadowStyle,
  StatusPalette,
  StyleArgs,
  StyleFunction,
  Theme,
  ThemeContextValue,
  ThemeOptions,
  ThemeOverrideProviderProps,
  ThemeProviderProps,
  ThemeSet,
  ThemeTypography,
  TypographyVariant,
  ZIndex,
} from './theme';
export {
  CheckedBoxIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  CopyIcon,
  CrossIcon,
  EndIcon,
  ErrorIcon,
  HideIcon,
  InfoIcon,
  InvalidIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  ShowIcon,
  StartIcon,
  SuccessIcon,
  SvgIcon,
  UncheckedBoxIcon,
  WarningIcon,
} from './icons';
export type { IconProps, SvgIconProps } from './icons';
export {
  Col,
  ColRoot,
  Divider,
  DividerRoot,
  DividerWithChildren,
  ElementStyler,
  GradientView,
  Icon,
  Label,
  LabelColRoot,
  LabelRowRoot,
  LabelText,
  Paper,
  PaperRoot,
  Row,
  RowRoot,
  StatusBar,
  Toolbar,
  ToolbarRoot,
} from './layout';
export type {
  ColProps,
  DividerProps,
  DividerWidth,
  Gap,
  LabelAlignment,
  LabelPlacement,
  LabelProps,
  PaperProps,
  RowProps,
  StatusBarProps,
} from './layout';
export { PressableText, TouchableText, Typography, TypographyRoot } from './typography';
export type { PressableTextProps, TypographyProps } from './typography';
export { List, ScrollView, SectionList } from './list';
export type { ListProps, ScrollViewProps, SectionListProps } from './list';
export { DottedPagination, PagerView, PaginationDot } from './pager';
export type { DottedPaginationProps, PagerViewProps } from './pager';
export {
  CenteredLoader,
  ContainedSuspense,
  ContainedSuspenseContent,
  ContainedSuspenseLoader,
  ContainedSuspenseRoot,
  Image,
  Skeleton,
  Spinner,
  Suspense,
  useImageSrc,
  withSkeleton,
} from './loaders';
export type { ContainedSuspenseProps, ImageProps, SkeletonProps, SpinnerProps, SuspenseProps } from './loaders';
export {
  Tab,
  TabGroup,
  TabGroupRoot,
  TabIndicator,
  TabPanel,
  TabPanelRoot,
  TabRoot,
  Tabs,
  TabsConsumer,
  TabsContext,
  TabsProvider,
  useSetTab,
  useTab,
  useTabs,
} from './tabs';
export type { TabsContextValue, TabsProps } from './tabs';
export {
  Button,
  buttonDefaultStyles,
  ButtonRoot,
  IconButton,
  IconButtonRoot,
  resolveButtonStyles,
  useButtonDefaultStyle,
  useButtonProps,
  useButtonStyles,
  useButtonSubmit,
  useIconButtonDefaultStyle,
  useIconButtonStyles,
} from './button';
export type { ButtonProps, IconButtonProps, KitButtonSize, KitButtonVariant } from './button';
export {
  BaseValidator,
  ColorValidator,
  defaultStylesMergeStrategy,
  EmailValidator,
  EndsWithValidator,
  EqualValidator,
  Form,
  FormContext,
  FormControl,
  FormControlContext,
  FormControlError,
  FormControlHint,
  FormControlLabel,
  FormControlRoot,
  MaxCharsValidator,
  MinCharsValidator,
  NotEqualValidator,
  NotNullValidator,
  NumberValidator,
  PasswordValidator,
  StartsWithValidator,
  useFormControl,
  useFormControlLabelDefaultStyles,
  useFormControlLabelStyles,
  useFormControlled,
  useFormNotification,
  useFormSubmit,
  useFormValidity,
  validatorParser,
} from './form';
export type {
  ErrorPair,
  FieldProps,
  FormContextValue,
  FormControlProps,
  FormProps,
  LabelInput,
  NumberBounds,
  ValidatorsMap,
} from './form';
export {
  Input,
  TextArea,
  TextField,
  TextInput,
  textInputStylesMergeStrategy,
  useNumericInput,
  useTextInputDefaultStyles,
  useTextInputValidation,
} from './textInput';
export type { TextInputProps } from './textInput';
export {
  Switch,
  SwitchElementWrapper,
  SwitchThumb,
  SwitchTrack,
  SwitchWrapper,
  useSwitchDefaultStyles,
} from './switch';
export type { SwitchProps } from './switch';
export { RadioButton, useRadioButtonDefaultStyles } from './radioButton';
export type { RadioButtonProps } from './radioButton';
export { Selector, SELECTOR_CONTROLLERS, SelectorGroup, SelectorGroupProvider } from './selector';
export type { RenderControllerArgs, SelectorGroupProps, SelectorProps } from './selector';
export {
  Backdrop,
  BackdropRoot,
  createBackdrop,
  createDrawer,
  createModal,
  ModalActionType,
  ModalContext,
  ModalManager,
  ModalProvider,
  useBackdrop,
  useModal,
  useModalReducer,
  useModalState,
} from './backdrop';
export type {
  AnimationName,
  BackdropAnimation,
  BackdropProps,
  ModalComponent,
  ModalContextValue,
  ModalEntryProps,
  ModalInjectedProps,
  ModalPresenterProps,
  ShowModal,
  ShownProps,
  SwipeDirection,
} from './backdrop';
export { CloseButton, Modal, ModalRoot } from './modal';
export type { ModalProps } from './modal';
export { Dialog, DIALOG_ACTION_COLOR_MAP, DialogMessage, DialogRoot, DialogTitle, useDialog } from './dialog';
export type { DialogButton, DialogButtonsLayout, DialogButtonType, DialogProps } from './dialog';
export {
  Alert,
  AlertAction,
  AlertRoot,
  DEFAULT_TOAST_DURATION,
  Toast,
  TOAST_TRANSITION_DURATION,
  ToastAlert,
  ToastConsumer,
  ToastContainer,
  ToastContext,
  Toaster,
  ToasterView,
  ToastProvider,
  useToast,
  useToasterState,
} from './toast';
export type { AlertProps, MessageType, ShownToast, ToastContextValue, ToastOptions, ToastProps } from './toast';
export { Animated, fade, fadingScale, fadingSlide, scale, slide } from './transition';
export type {
  FactoryOptions,
  SlideDirection,
  SlideFactoryOptions,
  TransitionKind,
  TransitionProps,
} from './transition';
export {
  renderSelectValue,
  Select,
  SelectContext,
  selectIsValid,
  SelectItem,
  SelectItemRoot,
  SelectItemsView,
  SelectItemText,
  SelectMenu,
  SelectMenuRoot,
  SelectProvider,
  useSelectDefaultStyles,
  useSelectDisplayContent,
  useSelected,
  useSelectItemDefaultStyles,
  useSelectItemStyles,
  useSelectStyles,
} from './select';
export type { SelectContextValue, SelectItemProps, SelectOption, SelectProps } from './select';
export {
  SwipeButton,
  SwipeButtonRail,
  SwipeButtonRoot,
  SwipeButtonThumb,
  SwipeButtonTrack,
  useSwipeButtonDefaultStyles,
  useSwipeButtonProps,
  useSwipeButtonStyles,
} from './swipeButton';
export type { SwipeButtonProps, SwipeButtonStyleRecord } from './swipeButton';
export { BackButton, ChildrenWrapper, IdleQrScanner, QrScanner, QrScannerRoot } from './qrScanner';
export type { QrScannerProps, ScanEvent } from './qrScanner';
export {
  BlockchainAddress,
  Clipboard,
  CopyButton,
  Hash,
  useCopyToClipboard,
  useHashAction,
  useHashShare,
  useShare,
} from './address';
export type {
  BlockchainAddressProps,
  CopyButtonProps,
  CopyRequest,
  HashAction,
  HashProps,
  SharePayload,
} from './address';
