import { LogoPage } from '@app/components';
import { walletState } from '@core/state';
import { TabPanel, Tabs } from '@kit';
import { useAtomValue } from 'jotai';

import { AuthScreens } from '../authScreens';
import { CreateWalletScreen } from '../create/CreateWalletScreen';
import { ImportWalletScreen } from '../import/ImportWalletScreen';
import { AuthSwitchScreen } from './AuthSwitchScreen';
import { IntroducePinScreen } from './IntroducePinScreen';
import { WelcomeBackScreen } from './WelcomeBackScreen';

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
