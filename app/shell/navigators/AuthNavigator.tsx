import { LogoPage } from '@app/components';
import { AuthScreens } from '@app/navigation';
import { walletState } from '@core/state';
import {
  AuthSwitchScreen,
  CreateWalletScreen,
  ImportWalletScreen,
  IntroducePinScreen,
  WelcomeBackScreen,
} from '@features/onboarding';
import { TabPanel, Tabs } from '@kit';
import { useAtomValue } from 'jotai';

/** The authentication side on the logo page: greeting and PIN for a returning user, else create or import. */
export function AuthNavigator() {
  const { hasWallet } = useAtomValue(walletState);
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
