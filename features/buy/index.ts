// The buy stack: the on-ramp partner's widget for the selected account, and the order result screen.

export { BuyScreen, useBuyTitle } from './BuyScreen';
export { BuySuccessScreen, OrderResult, OrderIconSuccess, type OrderResultProps } from './BuySuccessScreen';
export { TransakWebView, type TransakWebViewProps } from './TransakWebView';
export { TransakOnRampWebView, TransakOffRampWebView } from './TransakRamps';
export { useTransakQueryParams } from './useTransakQueryParams';
export {
  buildTransakUrl,
  TransakProduct,
  TransakEnviroment,
  SupportedPaymentMethods,
  TransakEvent,
  TransakUrlError,
  type TransakQueryParams,
  type TransakUrlRecord,
} from './transak';
