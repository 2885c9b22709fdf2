/** The tabs of the authentication side. */
export enum AuthScreens {
  AUTH_SWITCH = 0,
  IMPORT_WALLET = 1,
  CREATE_WALLET = 2,
  WELCOME_BACK = 3,
  INTRODUCE_PIN = 4,
}
