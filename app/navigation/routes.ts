/** Routes of the main stack. */
export enum MainScreens {
  MAIN = 'Main',
  SETTINGS = 'Settings',
  FIAT_ORDERS = 'FiatOrders',
}

/** Routes of the bottom tabs. */
export enum MainBottomScreens {
  HOME = 'Home',
  STAKING = 'Staking',
  NEWS = 'News',
}
