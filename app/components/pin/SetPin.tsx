/*
 * Shows one numeric pad, holds its entry in state, then swaps in a second pad and compares the two
 * entries. Equal ones go to onSuccess; different ones drop the held PIN and lead back to a new
 * first pad. Whether firstPin is undefined decides which pad is drawn.
 */
import { useTranslate } from '@app/locale';
import { fade } from '@kit/transition';
import { useState } from 'react';
import { View } from 'react-native';

import { notifyHaptic } from './haptics';
import { NumericPad } from './NumericPad';

const FADE_MS = 200;
/**
 * Built once at module level: made during render, it would be a new component type each time, and
 * React would remount the pad and lose its entry.
 */
const FadeIn = fade(View, { duration: FADE_MS, appear: true });
const Shown = fade(View, { duration: FADE_MS, appear: false });

export interface SetPinProps {
  onSuccess: (pin: string) => void;
  onCancel?: () => void;
  placeholder?: string;
  style?: unknown;
  belowLogo?: boolean;
}

/** Chooses a new PIN by asking for it twice, on two distinct pads. */
export function SetPin({ onSuccess, onCancel, placeholder, style, belowLogo }: SetPinProps) {
  const t = useTranslate();
  const [firstPin, setFirstPin] = useState<string>();
  // Not set back once true, so after a mismatch the first pad no longer shows the caller's
  // placeholder.
  const [mismatch, setMismatch] = useState(false);
  // Each return to the first pad mounts a fresh one, so it fades in again with an empty entry.
  const [round, setRound] = useState(0);
  const shared = { onCancel, style, belowLogo };

  if (firstPin === undefined) {
    return (
      <FadeIn key={`first-${round}`} in style={{ flex: 1 }}>
        <NumericPad
          {...shared}
          placeholder={mismatch ? t('pins_did_not_match') : placeholder}
          onSubmit={(pin) => setFirstPin(pin)}
        />
      </FadeIn>
    );
  }
  return (
    <Shown key="second" in style={{ flex: 1 }}>
      <NumericPad
        {...shared}
        placeholder={t('repeat_pin')}
        onSubmit={(pin) => {
          if (pin === firstPin) {
            onSuccess(pin);
            return;
          }
          setMismatch(true);
          setFirstPin(undefined);
          setRound((value) => value + 1);
          notifyHaptic('error');
        }}
      />
    </Shown>
  );
}
