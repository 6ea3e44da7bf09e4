export type EventProperties = Record<string, unknown>;

/** Product analytics: events with properties, screen events and the user id. */
export type ProductAnalytics = {
  track(name: string, properties?: EventProperties): void;
  identify(userId: string): void | Promise<void>;
};

/** The cloud platform's app analytics: events with properties and screen views. */
export type CloudAnalytics = {
  logEvent(name: string, properties?: EventProperties): void | Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): void | Promise<void>;
};

/** Session recording: event names without properties, the user id and the current screen. */
export type SessionRecording = {
  start(projectId: string): void;
  trackEvent(name: string): void;
  setUserIdentifier(userId: string): void | Promise<void>;
  setScreenName(name: string): void;
};

/** The social network's app-event logger. */
export type SocialEvents = {
  logEvent(name: string, properties?: EventProperties): void;
};

export type AnalyticsSinks = {
  productAnalytics: ProductAnalytics;
  cloudAnalytics: CloudAnalytics;
  sessionRecording: SessionRecording;
  socialEvents: SocialEvents;
};

export type SinkName = keyof AnalyticsSinks;

export type RecordedCall = {
  sink: SinkName;
  method: string;
  args: unknown[];
};
