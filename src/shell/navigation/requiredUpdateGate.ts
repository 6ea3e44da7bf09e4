import { CommonActions } from '@react-navigation/native';

import { INITIAL_ROUTE } from './routes';

/** What the gate reads and moves: the navigation container's ref, in the parts it uses. */
export type GatedNavigation = {
  getCurrentRoute: () => { name: string; params?: object } | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

export type RequiredUpdateSources = {
  /** The version parameters of remote configuration. */
  readVersion: () => Promise<{ min_number: number }>;
  buildNumber: () => number;
  onUpdateShown?: () => void;
};

const UPDATE_ROUTE = 'UpdateVersionScreen';

const showsRequiredUpdate = (route: { name: string; params?: object } | undefined) =>
  route?.name === UPDATE_ROUTE && (route.params as { required?: boolean } | undefined)?.required === true;

/**
 * Keeps a required update in front of every address. The start address runs
 * the start decision, which checks the version itself; any other address the
 * app is opened at is checked here, once per start, before the splash goes.
 * Once an update is required (by either check), only the update screen is
 * shown: a move to any other screen is turned back to it.
 */
export function createRequiredUpdateGate(navigation: GatedNavigation, sources: RequiredUpdateSources) {
  let required = false;
  const showUpdate = () => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: UPDATE_ROUTE, params: { required: true } }] }));
  };
  return {
    /**
     * At the first screen: checks the version unless that screen is the start
     * (whose decision does), then calls `done`, also when the check fails.
     */
    async onReady(done: () => void): Promise<void> {
      const route = navigation.getCurrentRoute();
      if (route?.name !== INITIAL_ROUTE && !showsRequiredUpdate(route)) {
        try {
          const version = await sources.readVersion();
          if (version.min_number > sources.buildNumber()) {
            required = true;
            showUpdate();
            sources.onUpdateShown?.();
          }
        } catch (error) {
          console.log('Erro ao verificar a versão:', error);
        }
      }
      if (showsRequiredUpdate(navigation.getCurrentRoute())) required = true;
      done();
    },
    /** At every change of screen. */
    onStateChange(): void {
      const route = navigation.getCurrentRoute();
      if (showsRequiredUpdate(route)) required = true;
      else if (required) showUpdate();
    },
  };
}
