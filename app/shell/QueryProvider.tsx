import { handleErrorMessage } from '@app/components/transaction/handleErrorMessage';
import { useTranslate } from '@app/locale';
import { useToast, type ToastContextValue } from '@kit/toast';
import { MutationCache, QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export const QUERY_STALE_TIME = 600000;

/** The app's one query client: no retries, no refetch on focus, and every failure reported through `report`. */
export function createQueryClient(report: (error: unknown) => void): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: report }),
    mutationCache: new MutationCache({ onError: report }),
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, staleTime: QUERY_STALE_TIME },
    },
  });
}

interface Reporter {
  showToast: ToastContextValue['showToast'];
  translate: (key: string) => string;
}

function reportFailure(error: unknown, { showToast, translate }: Reporter) {
  const { message, type } = handleErrorMessage(error, translate);
  showToast(message, { type });
}

/** Holds the query client while mounted (the main side keeps it for the session); each failed query or mutation shows one toast. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const { showToast } = useToast();
  const translate = useTranslate('error');
  const handlers = useRef({ showToast, translate });
  useEffect(() => {
    handlers.current = { showToast, translate };
  }, [showToast, translate]);
  // Made once; the handlers are read only when a request fails, never while drawing.
  // eslint-disable-next-line react-hooks/refs -- see above
  const [client] = useState(() => createQueryClient((error) => reportFailure(error, handlers.current)));
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
