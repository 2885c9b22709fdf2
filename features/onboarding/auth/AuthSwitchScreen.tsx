/*
 * Puts two full-width buttons in the lower part of the logo page. Each moves the enclosing tab set
 * to another tab through `setTab`, so the screen has to be rendered inside the `Tabs` that holds
 * the create and import panels. It keeps no state and touches no wallet data.
 */
import { AppButton } from '@app/components/common/AppButton';
import { useLogoPageFlex, useLogoPageGradient } from '@app/components/frames/LogoPage';
import { useTranslate } from '@app/locale';
import { AuthScreens } from '@app/navigation';
import { DarkWalletThemeProvider } from '@app/theme';
import { Col } from '@kit/layout';
import { useSetTab } from '@kit/tabs';
import { fade } from '@kit/transition';

/**
 * With `appear`, the fade also plays on first mount; `in` is constantly set below, so the buttons
 * fade in over 200 ms whenever the screen mounts.
 */
export const AnimatedAuthSwitchScreenRoot = fade(Col, { duration: 200, appear: true });

/** The first screen of a new user: create a wallet or import one. */
export function AuthSwitchScreen() {
  const t = useTranslate();
  const setTab = useSetTab();
  useLogoPageFlex(1);
  useLogoPageGradient(true);
  return (
    <DarkWalletThemeProvider>
      <AnimatedAuthSwitchScreenRoot in gap={16} justifyContent="flex-end" style={{ flex: 1, padding: 24, paddingBottom: 48 }}>
        <AppButton variant="secondary" size="lg" fullWidth onPress={() => setTab(AuthScreens.CREATE_WALLET)}>
          {t('create_wallet')}
        </AppButton>
        <AppButton variant="tertiary" size="lg" fullWidth onPress={() => setTab(AuthScreens.IMPORT_WALLET)}>
          {t('import-your-near-wallet')}
        </AppButton>
      </AnimatedAuthSwitchScreenRoot>
    </DarkWalletThemeProvider>
  );
}
