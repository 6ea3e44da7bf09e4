// Stands in on phones for the feedback widget of Sentry's phone SDK (its form, buttons, screenshot
// button and their managers) and for its Hermes profiling. The SDK reaches the widget only through
// `Sentry.wrap` or an explicit feedback integration, and the profiler only when a profiling sample
// rate is set; the app does neither, so its error reports do not change.
import { Component } from 'react';

const notInBuild = (name) => () => {
  throw new Error(`Sentry's ${name} is not part of the phone build.`);
};
const inertIntegration = (name) => () => ({ name, setupOnce() {} });
const noop = () => {};

// feedback/FeedbackWidgetProvider: draws what it wraps, and no widget
export class FeedbackWidgetProvider extends Component {
  render() {
    return this.props.children ?? null;
  }
}
// feedback/FeedbackButton, feedback/FeedbackWidget
export class FeedbackButton extends Component {
  render() {
    return null;
  }
}
export class FeedbackWidget extends Component {
  render() {
    return null;
  }
}

// feedback/FeedbackWidgetManager
export const PULL_DOWN_CLOSE_THRESHOLD = 200;
export const SLIDE_ANIMATION_DURATION = 200;
export const BACKGROUND_ANIMATION_DURATION = 200;
class FeedbackManager {
  static initialize() {}
  static reset() {}
  static show() {
    notInBuild('feedback widget')();
  }
  static hide() {}
  static isFormVisible() {
    return false;
  }
}
export class FeedbackWidgetManager extends FeedbackManager {}
export class FeedbackButtonManager extends FeedbackManager {}
export class ScreenshotButtonManager extends FeedbackManager {}
export const showFeedbackWidget = notInBuild('feedback widget');
export const showFeedbackButton = notInBuild('feedback button');
export const showScreenshotButton = notInBuild('screenshot button');
export const hideFeedbackButton = noop;
export const hideScreenshotButton = noop;
export const resetFeedbackButtonManager = noop;
export const resetFeedbackWidgetManager = noop;
export const resetScreenshotButtonManager = noop;

// feedback/integration
export const MOBILE_FEEDBACK_INTEGRATION_NAME = 'MobileFeedback';
export const feedbackIntegration = inertIntegration(MOBILE_FEEDBACK_INTEGRATION_NAME);
export const getFeedbackOptions = () => ({});
export const getFeedbackButtonOptions = () => ({});
export const getScreenshotButtonOptions = () => ({});
export const getColorScheme = () => 'system';
export const getFeedbackLightTheme = () => undefined;
export const getFeedbackDarkTheme = () => undefined;

// profiling/integration
export const hermesProfilingIntegration = inertIntegration('HermesProfiling');
export const startProfiling = () => null;
export const stopProfiling = () => null;
export const createAndroidWithHermesProfile = notInBuild('Hermes profiling');
export const addNativeProfileToHermesProfile = notInBuild('Hermes profiling');
export const addNativeThreadCpuProfileToHermes = notInBuild('Hermes profiling');
