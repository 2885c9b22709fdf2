import { useMemo } from 'react';

import { buildTransakUrl, type TransakUrlRecord } from './transak';

/** The widget's address, or nothing when the parameters fail their checks (the view says so). */
export function useTransakUrl(queryParams: TransakUrlRecord): string | undefined {
  return useMemo(() => {
    try {
      return buildTransakUrl(queryParams);
    } catch (error) {
      console.warn('On-ramp address not built', error instanceof Error ? error.message : error);
      return undefined;
    }
  }, [queryParams]);
}
