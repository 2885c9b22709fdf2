// Drives the create and import flows in component tests: the flows' sheets and their moves settle within
// 400 ms of fake time.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithShell } from '@test/ShellTestProviders';
import { advance } from '@test/timers';

// AuthNavigator loads the main side, both flows and the validators on demand once it is up. Required here, as
// the suite loads, compiling them (seconds on a fresh checkout's cold cache) is not counted in its first test.
import '@app/shell/navigators/MainNavigator';
import '@app/shell/validators';
import '@features/onboarding/create/CreateWalletScreen';
import '@features/onboarding/import/ImportWalletScreen';

export const settle = () => advance(400);

/** Presses the text shown and lets the move it starts settle. */
export async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

/** Renders in the shell with a navigation tree of its own, with or without a container from the providers: the sheet's navbar reads it. */
export function renderInOwnNavigation(ui: ReactElement) {
  return renderWithShell(
    <NavigationIndependentTree>
      <NavigationContainer>{ui}</NavigationContainer>
    </NavigationIndependentTree>,
  );
}
