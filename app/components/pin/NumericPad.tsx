import { useTranslate } from '@app/locale';
import { useSafeAreaInsetsOrZero } from '@kit/core';
import { Col, Row } from '@kit/layout';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { NumericKeyboard, type OptionalPadItem } from './NumericKeyboard';
import { padTopPadding } from './padMetrics';
import { PIN_LENGTH, PinDisplay } from './PinDisplay';
import { AppButton } from '../common/AppButton';

export interface NumericPadProps {
  /** Called with the entry each time it changes while it holds four or more digits; a fulfilled promise clears the entry. */
  onSubmit: (pin: string) => unknown;
  /** The caller's verdict that the last entry was wrong. */
  error?: boolean;
  placeholder?: string;
  onCancel?: () => void;
  belowLogo?: boolean;
  optionalItem?: OptionalPadItem;
  /** While set, the digit keys take nothing and this text stands in place of the dots. */
  waitText?: string;
  style?: unknown;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The app's PIN keypad with its row of dots; the caller decides whether an entry is right. */
export function NumericPad({ onSubmit, error = false, placeholder, onCancel, belowLogo = false, optionalItem, waitText, style }: NumericPadProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsetsOrZero();
  const [entry, setEntry] = useState('');
  const submit = useRef(onSubmit);
  useLayoutEffect(() => {
    submit.current = onSubmit;
  });

  useEffect(() => {
    if (entry.length < PIN_LENGTH) return;
    const result = submit.current(entry);
    // A rejected submission keeps the entry, so the user can delete and retype.
    if (isPromiseLike(result)) result.then(() => setEntry(''), () => undefined);
  }, [entry]);

  return (
    <Col
      gap="16%"
      style={[{ flex: 1, paddingBottom: insets.bottom + 10, paddingTop: padTopPadding(height, belowLogo) }, style]}
    >
      <Row justifyContent="center" alignItems="center">
        <PinDisplay
          length={entry.length}
          error={error && entry.length === 0}
          placeholder={error ? undefined : placeholder?.toUpperCase()}
          notice={waitText}
        />
      </Row>
      <Col gap="3%" style={style}>
        <NumericKeyboard setValue={setEntry} optionalItem={optionalItem} disabled={waitText !== undefined} />
        {onCancel ? (
          <AppButton variant="text" fullWidth onPress={onCancel}>
            {t('cancel')}
          </AppButton>
        ) : null}
      </Col>
    </Col>
  );
}
