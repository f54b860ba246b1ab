// Loading the root sets up the interface language before anything is drawn.
import '../i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Splash } from '../components/Splash';
import { tw } from '../components/tw';
import { requestNotificationPermission } from '../notifications/push';
import { store } from '../store/store';
import { checkUpdateNeeded } from './checkUpdateNeeded';
import { ErrorBoundary } from './ErrorBoundary';
import { NetworkLayer } from './NetworkLayer';
import { networkStatus } from './networkStatus';
import { appQueryClient } from '../api/queryClient';

/** The root: the splash until the version check lets the app on. */
export function App() {
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    const unsubscribe = networkStatus.subscribeToNetworkChanges();
    // Side by side and not waited for: neither holds up the other.
    checkUpdateNeeded(() => setShowSplash(false));
    requestNotificationPermission();
    return unsubscribe;
  }, []);

  return (
    <QueryClientProvider client={appQueryClient}>
      <Provider store={store}>
        {/* The drawer and the carousel need the gesture root. */}
        <GestureHandlerRootView style={tw`flex-1`}>
          {/* Screens with fields avoid the keyboard through this provider,
              which also works when the window is drawn edge to edge. */}
          <KeyboardProvider>
            <SafeAreaProvider>
              <SafeAreaView style={tw`flex-1`}>
                <StatusBar barStyle="default" />
                <ErrorBoundary>
                  {showSplash ? <Splash /> : <NetworkLayer />}
                </ErrorBoundary>
              </SafeAreaView>
            </SafeAreaProvider>
          </KeyboardProvider>
        </GestureHandlerRootView>
      </Provider>
    </QueryClientProvider>
  );
}
