import { DarkTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';

import { openCloudGate } from '@/cloud/client/cloudGate';
import { firstScreenMounted } from '@/shell/firstScreen';
import { hideSplash } from '@/shell/splash/launchSplash';
import { logEvent } from '@/shell/logging';
import { getVersionParams } from '@/shell/remoteConfig/remoteConfig';
import { markStart } from '@/shell/startMarks';
import { palette } from '@/shell/theme/palette';

import { appBuildNumber } from './appBuildNumber';
import { focusScreenHeading } from './focusScreenHeading';
import { linking, stateFromPath } from './linking';
import { createRequiredUpdateGate } from './requiredUpdateGate';
import { INITIAL_ROUTE, type RootStackParamList } from './routes';
import { RootNavigator } from './RootNavigator';
import { SkipToContent } from './SkipToContent';
import type { StartDecision } from './startDecision';
import { useScreenChangeReporter } from './useScreenChangeReporter';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: palette.inputBorderColor,
    background: palette.background,
    card: palette.background,
    text: palette.text.titleColor,
    border: palette.itemBackground,
  },
};

/** The root state that shows the screen a start decision chose. */
export function startState(start: StartDecision) {
  if (start.kind === 'update') return { routes: [{ name: 'UpdateVersionScreen', params: { required: start.required } }] };
  return { routes: [{ name: start.kind === 'main' ? 'MainScreen' : INITIAL_ROUTE }] };
}

/** Linking whose first address opens at the decided screen; later addresses (back, forward) as usual. */
function linkingFrom(start: StartDecision): typeof linking {
  let first = true;
  return {
    ...linking,
    getStateFromPath: (path, options) => {
      // Staying, the start's own address gives the setup screen as it always does (with its address's parameters).
      if (!first || start.kind === 'stay') return stateFromPath(path, options);
      first = false;
      return startState(start);
    },
  };
}

type Props = {
  /** The screen a start decision made before the navigation chose: it opens there, and no other decision runs. */
  start?: StartDecision;
  /** Called when the navigation opened at `start` is ready (the caller hides the splash). */
  onStartReady?: () => void;
};

/** The navigation, reporting every change of screen to analytics. */
export function AppNavigationContainer({ start, onStartReady }: Props = {}) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const reporter = useScreenChangeReporter();
  const gate = useRef<ReturnType<typeof createRequiredUpdateGate> | null>(null);
  const updateGate = () =>
    (gate.current ??= createRequiredUpdateGate(ref, {
      readVersion: getVersionParams,
      buildNumber: appBuildNumber,
      onUpdateShown: () => logEvent('open_update_version'),
    }));
  const guarded = (run: () => void | Promise<void>) => {
    try {
      void Promise.resolve(run()).catch((error) => console.log('Erro ao registrar a tela:', error));
    } catch (error) {
      console.log('Erro ao registrar a tela:', error);
    }
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const startLinking = useMemo(() => (start ? linkingFrom(start) : linking), []);
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      linking={startLinking}
      documentTitle={{ formatter: () => 'LiskoApp' }}
      onReady={() => {
        markStart('first-screen');
        firstScreenMounted();
        // Opened at another address than the start (a link, a reload), no start decision runs: the splash
        // goes now, and the cloud code may load after this frame. At the start, the decision opens the gate.
        if (start) onStartReady?.();
        else if (ref.getCurrentRoute()?.name !== INITIAL_ROUTE) {
          // The version is checked first: a required update is all such an address shows.
          void updateGate().onReady(() => {
            hideSplash({ fade: true });
            openCloudGate();
          });
        }
        guarded(() => reporter.onReady(ref.getCurrentRoute()?.name));
      }}
      onStateChange={() => {
        updateGate().onStateChange();
        focusScreenHeading();
        guarded(() => reporter.onStateChange(ref.getCurrentRoute()?.name));
      }}
    >
      <SkipToContent />
      <RootNavigator />
    </NavigationContainer>
  );
}
