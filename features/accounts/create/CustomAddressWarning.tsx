/*
 * Draws the first tab of the creation: a sample address in gradient lettering, a short explanation
 * and a button that passes its press to onSubmit. Nothing is stored here, so moving on is up to
 * the parent. The props type is shared with the other step panels.
 */
import { AppButton, AppText } from '@app/components';
import { useTranslate } from '@app/locale';
import { MANROPE, useWalletGradient } from '@app/theme';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/**
 * Without onSubmit a press does nothing; without submitText a panel uses its own translated label.
 */
export interface StepPanelProps {
  onSubmit?: () => void;
  submitText?: string;
}

/** An example custom address in the wallet's gradient, one line of lettering. */
export function CustomAddressIllustration() {
  const [from, to] = useWalletGradient();
  // The text is anchored by its middle at x = 105, half of the 210 width, so a new width must
  // change x and the viewBox too.
  return (
    <Svg width={210} height={23} viewBox="0 0 210 23" testID="custom-address-illustration">
      <Defs>
        <LinearGradient id="custom-address-lettering" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <SvgText x="105" y="19" textAnchor="middle" fontSize="22" fontFamily={MANROPE.strong} fill="url(#custom-address-lettering)">
        yourname.near
      </SvgText>
    </Svg>
  );
}

/** What a custom address is, before the user picks who pays for it. */
export function CustomAddressWarning({ onSubmit, submitText }: StepPanelProps) {
  const t = useTranslate();
  return (
    <View style={{ flex: 1, gap: 24, paddingBottom: 16 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 }}>
        <CustomAddressIllustration />
        <AppText variant="body2Regular" textAlign="center">
          {t('add_custom_address_warning')}
        </AppText>
      </View>
      <AppButton fullWidth onPress={onSubmit} testID="custom-address-continue">
        {submitText ?? t('continue')}
      </AppButton>
    </View>
  );
}
