export {
  Dialog,
  DIALOG_ACTION_COLOR_MAP,
  DialogMessage,
  DialogRoot,
  dialogButtonsStyle,
  DialogTitle,
  DialogView,
  useDialog,
  type DialogButton,
  type DialogButtonsLayout,
  type DialogButtonType,
  type DialogProps,
} from './Dialog';
