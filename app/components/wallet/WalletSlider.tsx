import { DarkWalletThemeProvider } from '@app/theme';
import { useWallet, type Wallet } from '@core/state';
import { PagerView } from '@kit';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

export interface WalletSliderProps {
  /** One account's card; `nearby`: beside the page shown, so its balances are read (the others show the frame only). */
  Card: ComponentType<{ wallet: Wallet; nearby: boolean }>;
  /** The last page, after the accounts': where one adds an account. */
  addPage: ReactElement;
}

/** Room for the card and the dots under it, above the content card. */
const SLIDER_HEIGHT = 260;
/** Each page fills the pager above the dots, so its card stands centred in it. */
const page = { width: '100%', height: SLIDER_HEIGHT - 40 } as const;

const dots = {
  paddingBottom: 16,
  dot: { backgroundColor: 'rgba(255, 255, 255, 0.4)', active: { backgroundColor: '#FFFFFF' } },
};

/**
 * How far from the page shown a card reads its balances: its neighbours show while a swipe is on, and a
 * swipe moves one page, so a card is read before it is seen.
 */
const READ_AROUND = 1;

/** One page per account and the add page; the page shown is the app's selected account. */
export function WalletSlider({ Card, addPage }: WalletSliderProps) {
  const { state, setSelectedWallet } = useWallet();
  return (
    <DarkWalletThemeProvider>
      <PagerView
        page={state.selectedWallet}
        onPageSelected={setSelectedWallet}
        showPageIndicator
        gap={0}
        height={SLIDER_HEIGHT}
        style={{ pagination: dots }}
        testID="wallet-slider"
      >
        {state.wallets.map((wallet, position) => (
          <View key={wallet.account} style={page}>
            <Card wallet={wallet} nearby={Math.abs(position - state.selectedWallet) <= READ_AROUND} />
          </View>
        ))}
        <View key="add-account" style={page}>
          {addPage}
        </View>
      </PagerView>
    </DarkWalletThemeProvider>
  );
}
