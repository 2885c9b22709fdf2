// The buy stack's screens: the on-ramp partner's widget for the selected account, and the order result.
export { BuyScreen } from './BuyScreen';
export { BuySuccessScreen } from './BuySuccessScreen';
