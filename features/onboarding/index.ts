// The authentication side's screens: create or import a wallet, and greet and unlock a returning user.
export { AuthSwitchScreen } from './auth/AuthSwitchScreen';
export { WelcomeBackScreen, WELCOME_BACK_MS } from './auth/WelcomeBackScreen';
export { IntroducePinScreen } from './auth/IntroducePinScreen';
export { CreateWalletScreen } from './create/CreateWalletScreen';
export { ImportWalletScreen } from './import/ImportWalletScreen';
