/** Routes of the fiat-order stack. */
export enum FiatOrderScreens {
  BUY = 'Buy',
  BUY_SUCCESS = 'BuySuccess',
}
