import { useEffect, useState } from 'react';

/**
 * Reads a secret once, when the step that shows it appears, and holds it only in that step: it is
 * gone when the step unmounts. Nothing while it is read, or when storage holds none.
 */
export function useStoredSecret(read: () => Promise<string | undefined>): string | undefined {
  const [secret, setSecret] = useState<string>();
  useEffect(() => {
    let live = true;
    read().then(
      (value) => {
        if (live && value) setSecret(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Read when shown only; a later change of the reader must not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return secret;
}
