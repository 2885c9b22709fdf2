import { AppText } from '@app/components';
import { useTranslate } from '@app/locale';
import { View } from 'react-native';

import { BulletList } from './BulletList';
import { StatusIcon } from './StatusIcon';

export interface AccountNameRulesProps {
  allowed: boolean;
  children: string[];
}

/** A heading with a valid or invalid mark, and the characters and lengths it is about as a list. */
export function AccountNameRules({ allowed, children }: AccountNameRulesProps) {
  const t = useTranslate();
  return (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <StatusIcon status={allowed ? 'valid' : 'invalid'} style={{ fontSize: 16 }} />
        <AppText variant="body3Strong">{`${t(allowed ? 'you_can_use' : 'you_cant_use')} :`}</AppText>
      </View>
      <View style={{ paddingLeft: 22 }}>
        <BulletList>{children}</BulletList>
      </View>
    </View>
  );
}
