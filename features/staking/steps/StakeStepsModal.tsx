import { CardModal, type CardModalProps } from '@app/components';
import { TabPanel, Tabs, type ModalInjectedProps } from '@kit';
import { useSetAtom } from 'jotai';
import { createContext, useContext, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { defaultStakeState, stake } from '../stakeState';

export interface StakeStep {
  title: string;
  tabIndex: number;
  tabContent: ReactElement;
}

/** Closes the staking sheet through the modal stack; given by the sheet to its steps. */
const StakeSheetCloseContext = createContext<() => void>(() => undefined);

export function useCloseStakeSheet() {
  return useContext(StakeSheetCloseContext);
}

/** A card sheet of 0.9 of the window's height. */
export function StakeModalRoot({ style, ...props }: CardModalProps) {
  const { height } = useWindowDimensions();
  return <CardModal {...props} style={[{ height: 0.9 * height }, style]} />;
}

export interface StakeStepsModalProps extends Omit<CardModalProps, 'navbar' | 'children' | 'open'>, Partial<ModalInjectedProps> {
  tabs: StakeStep[];
}

/**
 * The shell of the staking sheets: numbered steps, a back arrow on every step but the last (on the first
 * it closes the sheet), and the `stake` draft reset once the sheet has gone.
 */
export function StakeStepsModal({ tabs, onExited, open, close, id: _id, onClose, ...sheetProps }: StakeStepsModalProps) {
  const setDraft = useSetAtom(stake);
  const [step, setStep] = useState(tabs[0]?.tabIndex ?? 0);
  const position = Math.max(0, tabs.findIndex((tab) => tab.tabIndex === step));
  const current = tabs[position];
  const closeSheet = () => {
    onClose?.();
    close?.();
  };
  return (
    <StakeModalRoot
      {...sheetProps}
      open={open !== false}
      onClose={closeSheet}
      onExited={() => {
        onExited?.();
        setDraft(defaultStakeState());
      }}
      navbar={{
        back: position < tabs.length - 1,
        title: current?.title.toUpperCase(),
        onBack: position > 0 ? () => setStep(tabs[position - 1].tabIndex) : undefined,
        steps: { index: position, length: tabs.length },
      }}
    >
      <StakeSheetCloseContext.Provider value={closeSheet}>
        <Tabs index={step} onIndexChange={setStep} gap={0} style={{ flex: 1 }}>
          {tabs.map((tab) => (
            <TabPanel key={tab.tabIndex} index={tab.tabIndex}>
              {tab.tabContent}
            </TabPanel>
          ))}
        </Tabs>
      </StakeSheetCloseContext.Provider>
    </StakeModalRoot>
  );
}
