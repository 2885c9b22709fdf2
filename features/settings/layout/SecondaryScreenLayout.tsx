import { BaseMainScreen } from '@app/components';
import { Col, ScrollView } from '@kit';
import type { ReactNode } from 'react';

export interface SecondaryScreenLayoutProps {
  title?: string;
  back?: boolean;
  children?: ReactNode;
}

/** The settings screens' vertical scroll area: padded content, no indicator. */
export function SecondaryScreenScrollView({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      testID="SecondaryScreenScrollView"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
    >
      <Col gap={12}>{children}</Col>
    </ScrollView>
  );
}

/**
 * A settings screen: the navbar with its title and back arrow (one screen back, or out of the
 * settings stack from its first screen), then the rows in a scroll view.
 */
export function SecondaryScreenLayout({ title, back, children }: SecondaryScreenLayoutProps) {
  return (
    <BaseMainScreen title={title} back={back}>
      <SecondaryScreenScrollView>{children}</SecondaryScreenScrollView>
    </BaseMainScreen>
  );
}
