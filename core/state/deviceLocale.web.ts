/**
 * The browser's first language tag ("en-US"), or "" when it has none. Read straight from the navigator:
 * the localisation module's list would first load the engine's locale data for every option it reports.
 */
export function deviceLocale(): string {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
}
