// Stands in on phones for the index of `@sentry/react`, which re-exports the whole browser SDK
// (`export * from '@sentry/browser'`) and so keeps every browser integration in the bundle.
// Sentry's phone SDK imports only the names below from it; they come from the same modules the
// index takes them from, so each is the very same function or component.
export { ErrorBoundary, withErrorBoundary } from '@sentry/react/build/esm/errorboundary.js';
export { Profiler, useProfiler, withProfiler } from '@sentry/react/build/esm/profiler.js';
export { createReduxEnhancer } from '@sentry/react/build/esm/redux.js';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  replayIntegration,
  rewriteFramesIntegration,
} from '@sentry/browser';
