import { LogoPage } from '@app/components/frames/LogoPage';
import { AuthScreens } from '@app/navigation';
import { walletState } from '@core/state';
// The first screens from their own files: the feature's index would bring the create and import flows
// (and the NEAR client under them) into the first screen's code.
import { AuthSwitchScreen } from '@features/onboarding/auth/AuthSwitchScreen';
import { IntroducePinScreen } from '@features/onboarding/auth/IntroducePinScreen';
import { WelcomeBackScreen } from '@features/onboarding/auth/WelcomeBackScreen';
import { TabPanel, Tabs } from '@kit/tabs';
import { useAtomValue } from 'jotai';

import { appValidators } from '../AppConfigProvider';
import { CreateWalletScreen, ImportWalletScreen, MainSide } from './lazyScreens';
import { usePrefetch } from './LazyScreen';

/** The authentication side on the logo page: greeting and PIN for a returning user, else create or import. */
export function AuthNavigator() {
  const { hasWallet } = useAtomValue(walletState);
  // Whichever comes next is loaded while the user reads the first screen: unlocking or choosing does not
  // wait. A returning user goes on to the main side only. Start-up has ended when this is first drawn, so
  // `hasWallet` is settled; after a deletion this side is drawn afresh, for a new user.
  usePrefetch(hasWallet ? [MainSide, appValidators] : [MainSide, CreateWalletScreen, ImportWalletScreen, appValidators]);
  return (
    <LogoPage>
      {hasWallet ? (
        // Keyed apart, so a change of `hasWallet` starts the other set from its own first tab.
        <Tabs key="returning" initialIndex={AuthScreens.WELCOME_BACK} gap={0}>
          <TabPanel index={AuthScreens.WELCOME_BACK}>
            <WelcomeBackScreen />
          </TabPanel>
          <TabPanel index={AuthScreens.INTRODUCE_PIN}>
            <IntroducePinScreen />
          </TabPanel>
        </Tabs>
      ) : (
        <Tabs key="new" initialIndex={AuthScreens.AUTH_SWITCH} gap={0}>
          <TabPanel index={AuthScreens.AUTH_SWITCH}>
            <AuthSwitchScreen />
          </TabPanel>
          <TabPanel index={AuthScreens.IMPORT_WALLET}>
            <ImportWalletScreen />
          </TabPanel>
          <TabPanel index={AuthScreens.CREATE_WALLET}>
            <CreateWalletScreen />
          </TabPanel>
        </Tabs>
      )}
    </LogoPage>
  );
}
