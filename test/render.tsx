/*
 * Mounts a tree the way the app's root does: the real store, a query cache,
 * safe-area metrics, gestures, translations and (unless the tree brings its
 * own) a navigation container.
 */
import '../src/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, RenderOptions } from '@testing-library/react-native';
import React, { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appQueryClient } from '../src/api/queryClient';
import { AuthGroup } from '../src/navigation/AuthGroup';
import type { RootStackParamList } from '../src/navigation/types';
import { store } from '../src/store/store';

/** A phone-sized window with a status bar inset. */
const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * A fresh cache with the app's defaults, except that finished queries are
 * never collected: collection timers would outlive the test.
 */
export function createTestQueryClient(): QueryClient {
  const defaults = appQueryClient.getDefaultOptions();
  return new QueryClient({
    defaultOptions: {
      ...defaults,
      queries: { ...defaults.queries, gcTime: Infinity },
      mutations: { ...defaults.mutations, gcTime: Infinity },
    },
  });
}

export interface RenderWithProvidersOptions extends RenderOptions {
  /** false for trees that hold their own NavigationContainer. */
  withNavigation?: boolean;
  /** The cache to provide; a fresh one unless given (e.g. appQueryClient). */
  queryClient?: QueryClient;
  safeAreaMetrics?: Metrics;
}

export function renderWithProviders(
  ui: ReactElement,
  {
    withNavigation = true,
    queryClient = createTestQueryClient(),
    safeAreaMetrics = TEST_METRICS,
    wrapper: Inner,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <GestureHandlerRootView style={styles.root}>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              {withNavigation ? (
                <NavigationContainer>{content}</NavigationContainer>
              ) : (
                content
              )}
            </SafeAreaProvider>
          </Provider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    );
  }

  return {
    ...render(ui, { ...options, wrapper: Providers }),
    queryClient,
    store,
  };
}

/** Provides the app's own cache, for hooks whose tests read it directly. */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={appQueryClient}>
      {children}
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The root stack from `routeName` (with `params`), and a handle on its
 * navigation, so a test can see which route is on top and with what.
 */
export function renderRootStack<Route extends keyof RootStackParamList>(
  routeName: Route,
  params?: RootStackParamList[Route],
  options: RenderWithProvidersOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = params
    ? { routes: [{ name: routeName, params }] }
    : undefined;
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <AuthGroup routeName={routeName} />
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  const top = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index ?? 0];
  };
  return { ...result, navigation, top };
}
