import { TransakProduct } from './transak';
import { TransakWebView, type TransakWebViewProps } from './TransakWebView';

// The product goes first; a `productsAvailed` in the given parameters changes its value, not its place.
export function TransakOnRampWebView({ queryParams, ...rest }: TransakWebViewProps) {
  return <TransakWebView {...rest} queryParams={{ productsAvailed: TransakProduct.BUY, ...queryParams }} />;
}

export function TransakOffRampWebView({ queryParams, ...rest }: TransakWebViewProps) {
  return <TransakWebView {...rest} queryParams={{ productsAvailed: TransakProduct.SELL, ...queryParams }} />;
}
