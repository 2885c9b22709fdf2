import { walletState } from '@core/state';
// From its file: the backdrop's index would bring the sheets' presenter and animations, which the first
// screens do not draw, into their code.
import { ModalProvider } from '@kit/backdrop/ModalProvider';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { AuthNavigator } from './AuthNavigator';
import { MainSide } from './lazyScreens';

/**
 * The authentication side until the wallet is unlocked, then the main side; each switch drops the
 * other side whole. Before the first unlock the authentication side has a modal stack of its own and
 * none of the main side's providers (navigation, queries), which load with the main side.
 */
export function RootNavigator() {
  const { isAuthenticated } = useAtomValue(walletState);
  // Once unlocked, the main side's providers stay for the session (see MainSide).
  const [unlocked, setUnlocked] = useState(isAuthenticated);
  if (isAuthenticated && !unlocked) setUnlocked(true);
  if (!unlocked) return <ModalProvider><AuthNavigator /></ModalProvider>;
  return <MainSide isAuthenticated={isAuthenticated} authSide={<AuthNavigator />} />;
}
