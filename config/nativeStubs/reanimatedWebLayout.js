// Stands in on phones for Reanimated's web layout animations (the browser's DOM and CSS
// keyframes). Its animated component names them at load but calls them only on the web,
// behind its own platform check; phones run the native layout animations instead.
const webOnly = (name) => () => {
  throw new Error(`Reanimated's web layout animations (${name}) are not part of the phone build.`);
};

module.exports = {
  // layoutReanimation/web (index)
  configureWebLayoutAnimations: webOnly('configureWebLayoutAnimations'),
  getReducedMotionFromConfig: webOnly('getReducedMotionFromConfig'),
  saveSnapshot: webOnly('saveSnapshot'),
  startWebLayoutAnimation: webOnly('startWebLayoutAnimation'),
  tryActivateLayoutTransition: webOnly('tryActivateLayoutTransition'),
  // layoutReanimation/web/domUtils
  addHTMLMutationObserver: webOnly('addHTMLMutationObserver'),
  insertWebAnimation: webOnly('insertWebAnimation'),
  scheduleAnimationCleanup: webOnly('scheduleAnimationCleanup'),
  areDOMRectsEqual: webOnly('areDOMRectsEqual'),
};
