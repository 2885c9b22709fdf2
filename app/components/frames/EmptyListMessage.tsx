import { useWindowDimensions } from 'react-native';
import { useTranslate } from '@app/locale';

import { Advise } from '../common';

export interface EmptyListMessageProps {
  title?: string;
  text?: string;
}

/** What an empty list shows: a title ("Nothing to show" unless given) and a second text. */
export function EmptyListMessage({ title, text }: EmptyListMessageProps) {
  const translateError = useTranslate('error');
  const { width, height } = useWindowDimensions();
  return (
    <Advise
      title={title ?? translateError('nothing_to_show')}
      text={text}
      gap="2%"
      style={{ justifyContent: 'center', marginTop: 0.1 * height, paddingHorizontal: 0.05 * width }}
    />
  );
}
