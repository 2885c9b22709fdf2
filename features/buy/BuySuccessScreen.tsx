/*
 * Tells the user that a purchase is complete and leads back to the main screen. The icon and
 * message block are separate components that take their text and style from outside, while the
 * screen supplies the translated texts, the title shared with the buy screen and the close button.
 */
import { AppButton, AppText, BaseMainScreen } from '@app/components';
import { SuccessIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { MainScreens, useAppNavigation } from '@app/navigation';
import { useAppTheme } from '@app/theme';
import { Col } from '@kit';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBuyTitle } from './BuyScreen';

export function OrderIconSuccess() {
  // The icon is tinted with the theme's success colour, so it follows a theme change.
  const { palette } = useAppTheme();
  return <SuccessIcon style={{ color: palette.status.success, fontSize: 65 }} />;
}

export interface OrderResultProps {
  title: string;
  /**
   * Without a subtitle, or with an empty one, no second text is rendered and the title stands
   * alone.
   */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

export function OrderResult({ title, subtitle, style }: OrderResultProps) {
  return (
    <Col gap={14} alignItems="center" justifyContent="center" style={style}>
      <OrderIconSuccess />
      <Col gap={4} alignItems="center">
        <AppText variant="h4Strong" textAlign="center">
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="body2Regular" textAlign="center" light>
            {subtitle}
          </AppText>
        ) : null}
      </Col>
    </Col>
  );
}

/**
 * The result block takes the free height through flex 1, which keeps the button at the bottom.
 * Closing goes to MAIN by name, so it does not depend on which screen opened this one.
 */
export function BuySuccessScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  return (
    <BaseMainScreen back title={useBuyTitle()}>
      <Col flex={1} justifyContent="space-between" style={{ padding: 24 }}>
        <OrderResult
          title={t('cryptoWithFiatPurchaseCompleted')}
          subtitle={t('cryptoWithFiatPurchaseCompletedMessage')}
          style={{ flex: 1 }}
        />
        <AppButton fullWidth onPress={() => navigation.navigate(MainScreens.MAIN)}>
          {t('close')}
        </AppButton>
      </Col>
    </BaseMainScreen>
  );
}
