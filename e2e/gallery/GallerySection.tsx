import type { ReactNode } from 'react';

import { Col, Divider, Paper, Typography } from '@kit';

/** One titled card of the gallery; its test id names it for the journey's screenshots. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Paper testID={`gallery-section-${id}`} elevation={2} style={{ padding: 16, marginHorizontal: 12 }}>
      <Col gap={14}>
        <Typography variant="h6" fontWeight="bold" style={{ lineHeight: 28 }}>
          {title}
        </Typography>
        <Divider size={1} style={{ opacity: 0.2 }} />
        {children}
      </Col>
    </Paper>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return (
    <Typography variant="caption" light>
      {children}
    </Typography>
  );
}
