import { Col, Row } from '@kit/layout';

import { Chip } from './Chip';
import type { ChipVariant } from './chipStyles';

export interface MnemonicChipsProps {
  mnemonic: string[];
  variant?: ChipVariant;
  onPress?: (word: string) => void;
}

// Each chip's top margin spaces wrapped lines; the column's negative margin cancels it on the first line.
const chipStyle = { marginTop: 15 };

export function MnemonicChips({ mnemonic, variant = 'outlined', onPress }: MnemonicChipsProps) {
  return (
    <Col alignItems="center" gap={10} style={{ marginTop: -15 }}>
      <Row gap={4} justifyContent="center" wrap>
        {mnemonic.map((word, position) => (
          <Chip
            key={`${position}-${word}`}
            label={word}
            variant={variant}
            size="md"
            style={chipStyle}
            onPress={onPress ? () => onPress(word) : undefined}
          />
        ))}
      </Row>
    </Col>
  );
}
