/*
 * Supplies the base every other provider helper here can build on: a state store, safe-area insets
 * and a query client. The render helpers pass their options to `createWrapper`, which makes
 * whatever the test left out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type TestStore = ReturnType<typeof createStore>;

/** A query client for tests: no retries, and no garbage-collection timer left running. */
export function createTestQueryClient() {
  // With retries off, a failing query or mutation reports its error after one attempt, without
  // waiting through the library's back-off.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
}

interface ProviderOptions {
  store?: TestStore;
  queryClient?: QueryClient;
}

/** Wraps children in every app-wide provider that exists so far. */
export function createWrapper({ store = createStore(), queryClient = createTestQueryClient() }: ProviderOptions = {}) {
  // Closes over a store and client made once per `createWrapper` call, so rerenders keep their
  // contents.
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <JotaiProvider store={store}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </SafeAreaProvider>
      </JotaiProvider>
    );
  };
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  // An omitted `store` or `queryClient` is passed on as undefined, which still triggers the
  // defaults in `createWrapper`.
  const { store, queryClient, ...rest } = options;
  return render(ui, { wrapper: createWrapper({ store, queryClient }), ...rest });
}

export function renderHookWithProviders<T>(hook: () => T, options: ProviderOptions = {}) {
  return renderHook(hook, { wrapper: createWrapper(options) });
}
