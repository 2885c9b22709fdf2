import { useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';

import { AppButton, AppText } from '../common';

/** Whole seconds in a span of milliseconds, rounded down. */
export function getDefaultSeconds(milliseconds: number): number {
  return Math.max(0, Math.floor(milliseconds / 1000));
}

export type CountdownButtonProps = ComponentProps<typeof AppButton> & {
  /** How long the button stays blocked, in milliseconds; read once, at mount. */
  countdownTime: number;
  onCountdownEnd?: () => void;
};

/** A button kept disabled for a few seconds after it appears, showing the seconds left ("3s", "2s", "1s"). */
export function CountdownButton({
  countdownTime,
  disabled = false,
  loading,
  onCountdownEnd,
  variant = 'primary',
  size = 'lg',
  style,
  children,
  ...buttonProps
}: CountdownButtonProps) {
  const [secondsLeft, setSecondsLeft] = useState(() => getDefaultSeconds(countdownTime));
  const onEnd = useRef(onCountdownEnd);
  useLayoutEffect(() => {
    onEnd.current = onCountdownEnd;
  });

  useEffect(() => {
    if (secondsLeft <= 0) {
      onEnd.current?.();
      return undefined;
    }
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const counting = secondsLeft > 0;
  const plainText = variant === 'outlined' || variant === 'text';
  const secondsText = (
    <AppText
      variant="body2Strong"
      style={{ textTransform: 'none' }}
      color={(palette) => (plainText ? palette.overlay?.['20%'] : palette.white)}
    >{`${secondsLeft}s`}</AppText>
  );
  return (
    <AppButton
      {...buttonProps}
      variant={variant}
      size={size}
      style={style}
      disabled={counting || disabled}
      loading={counting || loading}
      // The caller's own loading shows the button's spinner, also during the count.
      loadingElement={counting && !loading ? secondsText : undefined}
    >
      {children}
    </AppButton>
  );
}
