/** Where screen changes are told. */
export type ScreenReportSinks = {
  logScreenView(view: { screen_name: string; screen_class: string }): void | Promise<void>;
  logScreen(name: string): void;
  startRecording(projectId: string): void;
  setScreenName(name: string): void;
};

export type ScreenChangeReporter = {
  onReady(routeName: string | undefined): void;
  onStateChange(routeName: string | undefined): Promise<void>;
};

/**
 * Reports each change of the current screen. The first screen is only told to
 * session recording; a change that ends on the same route name reports nothing.
 */
export function createScreenChangeReporter(sinks: ScreenReportSinks, recordingProjectId: string): ScreenChangeReporter {
  let current: string | undefined;
  return {
    onReady(routeName) {
      current = routeName;
      sinks.startRecording(recordingProjectId);
      if (routeName) sinks.setScreenName(routeName);
    },
    async onStateChange(routeName) {
      if (!routeName) return;
      const previous = current;
      current = routeName;
      if (routeName === previous) return;
      try {
        await sinks.logScreenView({ screen_name: routeName, screen_class: routeName });
      } catch (error) {
        console.log('Erro ao registrar a tela:', error);
      }
      sinks.logScreen(routeName);
      sinks.setScreenName(routeName);
    },
  };
}
