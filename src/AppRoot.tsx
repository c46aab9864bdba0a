import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import React, { Suspense, useEffect, useMemo, useState } from 'react';
import { LogBox, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { logger } from '@/logging/logger';
import {
  BannerOverlay,
  LoadingOverlay,
  MessageDialogOverlay,
} from '@/components/AppOverlays/AppOverlays';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { ToastRefBridge } from '@/components/Toast/ToastRefBridge';
import { firstInteraction } from '@/components/Toast/firstInteraction';
import { preloadToastViews } from '@/components/Toast/toastViews';
import { EndpointConfig } from '@/services/EndpointConfig';
import { loadAnalytics, withAnalytics } from '@/services/analytics/analyticsQueue';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { whenLoadsSettle } from '@/navigation/lazy/lazyComponent';
import { Routes } from '@/navigation/navigators';
import { followBrowserHistory, showScreenAddress } from '@/navigation/followBrowserHistory';
import { followServiceEvents } from '@/navigation/followServiceEvents';
import NavigationService from '@/navigation/NavigationService';
import { navigationRef } from '@/navigation/navigationRef';
import { createScreenViewTracker } from '@/navigation/screenTracking';
import { InternetConnection } from '@/container/InternetConnection/InternetConnection';
import { GestureRoot } from '@/platform/gestures';
import { linking } from '@/platform/linking';
import { orientation } from '@/platform/orientation';
import { sessionMonitor } from '@/platform/sessionMonitor';
import { splash } from '@/platform/splash';
import { StatusBar } from '@/platform/statusBar';
import { AppStore, createPersistor, type AppStoreType } from '@/store/AppStore';
import { handleDeepLink } from '@/navigation/deepLinking';
import type {
  BaseToastProps,
  ToastConfig,
  ToastConfigParams,
  ToastProps,
} from 'react-native-toast-message';

export const TOP_TOAST_OFFSET = 60;

// The toast library's host draws nothing until a toast is raised through it: it is fetched
// once the first screen's code has arrived and the member has first acted, not with the
// first script or the first frame.
const LibraryToast = React.lazy(() =>
  import('react-native-toast-message').then((library) => {
    // The host keeps its toast drawn off screen between toasts: its content is drawn only
    // while a toast shows, so no hidden control waits in the tab order or a screen reader.
    const whileShown =
      (Shown: (props: BaseToastProps) => React.ReactNode) =>
      (params: ToastConfigParams<unknown>) => (params.isVisible ? Shown(params) : null);
    const config: ToastConfig = {
      success: whileShown(library.SuccessToast),
      error: whileShown(library.ErrorToast),
      info: whileShown(library.InfoToast),
    };
    const Host = library.default;
    return { default: (props: ToastProps) => <Host {...props} config={config} /> };
  }),
);

function LibraryToastHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void whenLoadsSettle()
      .then(firstInteraction)
      .then(() => {
        if (live) setShown(true);
      });
    return () => {
      live = false;
    };
  }, []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <LibraryToast topOffset={TOP_TOAST_OFFSET} />
    </Suspense>
  );
}

// Texts keep their size whatever the member's system font size is.
type WithDefaultProps = { defaultProps?: { allowFontScaling?: boolean } };
function disableFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

function ignoreDevelopmentWarnings() {
  LogBox.ignoreAllLogs(true);
}

async function startAppServices() {
  try {
    withAnalytics(({ MixPanelInstance }) => MixPanelInstance.init());
    // The browser fetches the analytics code and the toast views after the first screen's code
    // and the member's first act, as it does the toast library; calls made before then wait.
    void whenLoadsSettle()
      .then(firstInteraction)
      .then(() => Promise.all([loadAnalytics(), preloadToastViews()]));
    await orientation.lockPortrait();
    await splash.hide();
    linking.addUrlListener((url) => {
      void handleDeepLink(url);
    });
    // Its filter of credentials is analytics code: the browser starts it once that has loaded.
    withAnalytics(({ filterRecordedExchange }) =>
      sessionMonitor.start(EndpointConfig.SESSION_MONITOR_APP_ID, filterRecordedExchange),
    );
  } catch (error) {
    logger.log(error);
  }
}

function bindNavigator() {
  try {
    NavigationService.setTopLevelNavigator(navigationRef);
  } catch {
    // The navigator is bound again when the container is next ready.
  }
}

export function AppContainer() {
  const tracker = useMemo(
    () =>
      createScreenViewTracker((screen_name) => {
        withAnalytics(({ AnalyticsLogger }) => AnalyticsLogger.logScreenView(screen_name));
      }),
    [],
  );
  useEffect(followServiceEvents, []);
  useEffect(followBrowserHistory, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        bindNavigator();
        tracker.start(navigationRef.getRootState());
        showScreenAddress(navigationRef.getRootState());
      }}
      onStateChange={(state) => {
        tracker.change(state);
        showScreenAddress(state);
      }}
    >
      <Routes />
    </NavigationContainer>
  );
}

export function AppRoot({ store = AppStore }: { store?: AppStoreType }) {
  ignoreDevelopmentWarnings();
  useMemo(disableFontScaling, []);
  useEffect(() => {
    void startAppServices();
  }, []);
  const persistor = useMemo(() => createPersistor(store), [store]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <AppIntlProvider>
              <PortalProvider rootHostName="overlay">
                <ToastProvider>
                  <ToastRefBridge />
                  <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
                  <InternetConnection />
                  <MessageDialogOverlay />
                  <View style={styles.fill}>
                    <AppContainer />
                    <PortalHost name="app" />
                  </View>
                  <LibraryToastHost />
                  <BannerOverlay />
                  <LoadingOverlay />
                </ToastProvider>
              </PortalProvider>
            </AppIntlProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The browser tab shows the app's name, not the route's.
// Each screen names the page after its title when shown (src/platform/screenFocus).
const DOCUMENT_TITLE = { enabled: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });
