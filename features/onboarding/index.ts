

export { AuthSwitchScreen } from './auth/AuthSwitchScreen';
export { WelcomeBackScreen, WELCOME_BACK_MS } from './auth/WelcomeBackScreen';
export { IntroducePinScreen } from './auth/IntroducePinScreen';
export { CreateWalletScreen } from './create/CreateWalletScreen';
export { ImportWalletScreen } from './import/ImportWalletScreen';
export { CreateWalletSuccess } from './CreateWalletSuccess';
export { WalletAdvises } from './create/WalletAdvises';
export { SetWalletPin } from './create/SetWalletPin';
