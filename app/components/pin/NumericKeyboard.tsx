import { Col, Row } from '@kit/layout';
import type { Dispatch, ReactElement, SetStateAction } from 'react';

import { nextEntry, type PadKey } from './padMetrics';
import { PadItem } from './PadItem';

export interface OptionalPadItem {
  icon: ReactElement;
  onPress: () => void;
}

export interface NumericKeyboardProps {
  setValue: Dispatch<SetStateAction<string>>;
  optionalItem?: OptionalPadItem;
  /** Digits, clear and delete take nothing (the optional key still works). */
  disabled?: boolean;
}

const DIGIT_ROWS: PadKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

// A row as wide as the keyboard, so its percentage gap has a width to resolve against: a row sized by its keys
// resolves it after measuring and overflows to the right (the web does), which pushed the keys off centre.
const rowStyle = { alignSelf: 'stretch', justifyContent: 'center' } as const;

/** Four rows of three keys: the digits, then (the optional key or clear) 0 and delete. */
export function NumericKeyboard({ setValue, optionalItem, disabled = false }: NumericKeyboardProps) {
  const press = (key: PadKey) => () => {
    if (!disabled) setValue((entry) => nextEntry(entry, key));
  };
  const keyStyle = disabled ? { opacity: 0.4 } : undefined;
  return (
    <Col gap="8%" alignItems="center" style={{ paddingHorizontal: 10 }}>
      {DIGIT_ROWS.map((row) => (
        <Row key={row.join('')} gap="15%" style={rowStyle}>
          {row.map((key) => (
            <PadItem key={key} item={key} onPress={press(key)} style={keyStyle} />
          ))}
        </Row>
      ))}
      <Row gap="15%" style={rowStyle}>
        {optionalItem ? <PadItem item={optionalItem.icon} onPress={optionalItem.onPress} /> : <PadItem item="X" onPress={press('X')} style={keyStyle} />}
        <PadItem item="0" onPress={press('0')} style={keyStyle} />
        <PadItem item="<" onPress={press('<')} style={keyStyle} />
      </Row>
    </Col>
  );
}
