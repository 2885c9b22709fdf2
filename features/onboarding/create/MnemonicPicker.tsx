/*
 * Holds the picks as local state and derives the rest: the pool is sorted once per phrase, and the
 * words left are computed on each render. Every tap, in either row, builds the next selection and
 * hands it to `change`, which asks `MnemonicPick` for a verdict.
 */
import { MnemonicChips } from '@app/components';
import { Col } from '@kit';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { MnemonicPick } from './mnemonicPicker';

export interface MnemonicPickerProps {
  mnemonic: readonly string[];
  onSuccess: () => void;
  onError: () => void;
}

/** The words picked so far (filled) above the pool left to pick from (outlined); a full wrong pick starts over. */
export function MnemonicPicker({ mnemonic, onSuccess, onError }: MnemonicPickerProps) {
  const pool = useMemo(() => MnemonicPick.pool(mnemonic), [mnemonic]);
  const [selection, setSelection] = useState<string[]>([]);

  // Judges `next` rather than `selection`, which keeps its old value until the next render. For a
  // 12-word phrase, picks 1 to 11 are pending and the twelfth settles it.
  const change = (next: string[]) => {
    const verdict = MnemonicPick.verdict(mnemonic, next);
    if (verdict === 'pending') {
      setSelection(next);
      return;
    }
    if (verdict === 'correct') {
      setSelection(next);
      onSuccess();
      return;
    }
    setSelection([]);
    onError();
  };

  return (
    <Col gap={24}>
      <View testID="mnemonic-selection">
        <MnemonicChips mnemonic={selection} variant="filled" onPress={(word) => change(MnemonicPick.unpick(selection, word))} />
      </View>
      <View testID="mnemonic-pool">
        <MnemonicChips mnemonic={MnemonicPick.remaining(pool, selection)} onPress={(word) => change([...selection, word])} />
      </View>
    </Col>
  );
}
