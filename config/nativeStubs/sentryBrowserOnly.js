// Stands in on phones for Sentry's browser-only pieces: the web session replay, its canvas
// recording and the web feedback widget. The phone SDK never starts them (its replay and
// feedback are its own), but its shared browser code names them when it loads.
const unavailable = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  // @sentry-internal/replay
  replayIntegration: unavailable('Replay'),
  getReplay: () => undefined,
  // @sentry-internal/replay-canvas
  replayCanvasIntegration: unavailable('ReplayCanvas'),
  // @sentry-internal/feedback
  buildFeedbackIntegration: () => unavailable('Feedback'),
  feedbackModalIntegration: unavailable('FeedbackModal'),
  feedbackScreenshotIntegration: unavailable('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('The web feedback widget is not part of the phone build.')),
};
