import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureSignIn } from '@/cloud/auth/signInSetup';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { startAuthState } from '@/cloud/auth/authStateTypes';
import { useCheckCustomClaims } from '@/cloud/auth/useCheckCustomClaims';
import { switchToDeviceLanguage } from '@/shell/i18n/appTexts';
import { startRemoteConfig } from '@/shell/remoteConfig/remoteConfig';
import { LaunchSplashOverlay } from '@/shell/splash/LaunchSplashOverlay';
import { StartRoot } from '@/shell/start/StartRoot';
import { LazyOutboxRunner } from '@/shell/sync/LazyOutboxRunner';
import { registerServiceWorker } from '@/shell/sync/registerServiceWorker';
import { SaveOnAppLeave } from '@/shell/sync/SaveOnAppLeave';
import { AppServicesProvider } from '@/shell/services/appServices';
import { palette } from '@/shell/theme/palette';
import { LazyToastHost } from '@/shell/toasts/LazyToastHost';
import { persistor, restoredAtStart, startStore } from '@/state/startStore';
import { flushOnBackground } from '@/state/flushOnBackground';

import { afterNextFrame } from './afterNextFrame';
import { RestoreGate } from './RestoreGate';
import { rootServices } from './rootServices';

/** The custom-claims check, for the app's whole life (it reads the one sign-in state). */
function ClaimsCheck() {
  useCheckCustomClaims();
  return null;
}

/** What needs the saved state: the screens, the write on leaving and the outbox's sender (on the web after the first screen). */
function Restored() {
  return (
    <>
      <StartRoot />
      <SaveOnAppLeave persistor={persistor} />
      <LazyOutboxRunner />
    </>
  );
}

/**
 * The sign-in state until the service first reports: when the saved copy was read at once (the web), it
 * tells whether anyone was signed in at the last run; otherwise as signed in.
 */
const authAtStart = restoredAtStart ? startAuthState(startStore.getState().userStore.user != null) : undefined;

/**
 * The root: services, the one sign-in state, the state container and its
 * restore gate (passed at once when the saved copy was read at once), status
 * bar and toasts (their host drawn after the first screen).
 */
export function App() {
  configureSignIn();
  useEffect(() => flushOnBackground(persistor), []);
  // The web app's offline copy, set up once the first frame is painted (it fetches the whole build).
  useEffect(() => afterNextFrame(registerServiceWorker), []);
  useEffect(() => {
    void startRemoteConfig();
    switchToDeviceLanguage();
  }, []);
  return (
    <AppServicesProvider services={rootServices}>
      <AuthStateProvider initial={authAtStart}>
        <View style={styles.fill}>
          <ClaimsCheck />
          <Provider store={startStore}>
            <RestoreGate>
              <Restored />
            </RestoreGate>
            <StatusBar style="light" />
            <LazyToastHost />
          </Provider>
          <LaunchSplashOverlay />
        </View>
      </AuthStateProvider>
    </AppServicesProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
});
