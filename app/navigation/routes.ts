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

/** Routes of the settings stack. */
export enum SettingsScreens {
  SETTINGS = 'SettingsMenu',
  GENERAL_SETTINGS = 'GeneralSettings',
  SECURITY_SETTINGS = 'SecuritySettings',
}

/** Routes of the fiat-order stack. */
export enum FiatOrderScreens {
  BUY = 'Buy',
  BUY_SUCCESS = 'BuySuccess',
}

/** The tabs of the authentication side. */
export enum AuthScreens {
  AUTH_SWITCH = 0,
  IMPORT_WALLET = 1,
  CREATE_WALLET = 2,
  WELCOME_BACK = 3,
  INTRODUCE_PIN = 4,
}

/** Every route a screen may go to by name. */
export type AppRoute = MainScreens | MainBottomScreens | SettingsScreens | FiatOrderScreens;

// No route takes parameters; the lists name every route so a navigator or a `navigate` call with a name
// outside its stack fails to compile.
export type MainStackParams = { [route in MainScreens]: undefined };
export type MainBottomParams = { [route in MainBottomScreens]: undefined };
export type SettingsStackParams = { [route in SettingsScreens]: undefined };
export type FiatOrderStackParams = { [route in FiatOrderScreens]: undefined };
