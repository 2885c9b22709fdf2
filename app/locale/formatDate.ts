import { settings } from '@core/state';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

export interface FormatDateOptions {
  weekday?: Intl.DateTimeFormatOptions['weekday'];
  day?: Intl.DateTimeFormatOptions['day'];
  month?: Intl.DateTimeFormatOptions['month'];
  year?: Intl.DateTimeFormatOptions['year'];
  /** The device's zone when absent; tests fix one. */
  timeZone?: string;
}

const DEFAULT_OPTIONS: Required<Omit<FormatDateOptions, 'timeZone'>> = { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric' };

/** First letter upper-case and no abbreviation dots ("mar." → "Mar"), so every language reads alike. */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).replace(/\./g, '');
}

function dateOf(time: number | string | null | undefined): Date {
  if (time === undefined || time === null || time === 0 || (typeof time === 'number' && Number.isNaN(time))) {
    return new Date();
  }
  return new Date(time);
}

/**
 * The one date text of the app ("Tue 14 Mar, 2023" in English), in the device's time zone. Each part is
 * formatted on its own, so the order and separators stay the same in every language.
 */
export function formatDate(locale: string, time?: number | string | null, options: FormatDateOptions = {}): string {
  const { weekday, day, month, year, timeZone } = { ...DEFAULT_OPTIONS, ...options };
  const date = dateOf(time);
  try {
    const part = (option: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, { ...option, timeZone }).format(date);
    return `${capitalise(part({ weekday }))} ${part({ day })} ${capitalise(part({ month }))}, ${part({ year })}`;
  } catch {
    return time === undefined || time === null ? '' : String(time);
  }
}

/** `formatDate` in the given language, else the settings language ("en" when the settings have none). */
export function useFormatDate() {
  const { locale } = useAtomValue(settings);
  return useCallback(
    (time?: number | string | null, options?: FormatDateOptions, language?: string) =>
      formatDate(language ?? locale ?? 'en', time, options),
    [locale],
  );
}
