/**
 * The parts of Sentry's phone SDK the app calls. Loading them through this module, not the
 * SDK's index, lets the bundler leave out what the index also offers (tracing helpers for
 * other frameworks, the feedback widget, replay masks, navigation integrations).
 */
export { captureException, ErrorBoundary, init } from '@sentry/react-native';
