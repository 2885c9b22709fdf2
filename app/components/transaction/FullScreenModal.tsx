/*
 * Draws a sheet through `Backdrop` and passes its `setOpen` to the title bar, so the back control
 * closes the sheet the same way the backdrop does. The dark theme is provided inside the sheet and
 * reaches only its content.
 */
import { DarkWalletThemeProvider } from '@app/theme';
import { Backdrop, type BackdropProps } from '@kit/backdrop';
import type { ReactNode } from 'react';

import { FullScreenModalContent, Navbar, ToolbarRoot } from '../frames';

/**
 * `children` is redeclared because `Backdrop` is given a render function here, while callers pass
 * plain nodes.
 */
export interface FullScreenModalProps extends Omit<BackdropProps, 'children'> {
  children?: ReactNode;
  title?: string;
  back?: boolean;
}

/** A full-screen sheet in the dark theme on the wallet's primary colour, under a title bar. */
export function FullScreenModal({ children, title, back, closable = true, style, ...backdropProps }: FullScreenModalProps) {
  return (
    <Backdrop closable={closable} {...backdropProps}>
      {(_open, setOpen) => (
        <DarkWalletThemeProvider>
          <FullScreenModalContent style={style as never}>
            <ToolbarRoot>
              <Navbar title={title} back={back} onBack={() => setOpen(false)} style={{ borderBottomWidth: 0 }} />
            </ToolbarRoot>
            {children}
          </FullScreenModalContent>
        </DarkWalletThemeProvider>
      )}
    </Backdrop>
  );
}
