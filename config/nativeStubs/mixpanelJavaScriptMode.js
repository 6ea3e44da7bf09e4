// Stands in on phones for Mixpanel's JavaScript mode: its own event queue, storage and network
// client, and its own feature-flag evaluation. The SDK falls back to it only when its native
// module is missing; the phone builds always link the native module, so they never run it.
// Without one, starting the SDK fails with this error and the app keeps its local analytics.
const javaScriptMode = (name) => {
  throw new Error(`Mixpanel's JavaScript mode (${name}) is not part of the phone build.`);
};

// javascript/mixpanel-main
export default class MixpanelMain {
  constructor() {
    javaScriptMode('MixpanelMain');
  }
}

// javascript/mixpanel-flags-js
export class MixpanelFlagsJS {
  constructor() {
    javaScriptMode('MixpanelFlagsJS');
  }
}
export const eventMatchesCriteria = () => javaScriptMode('eventMatchesCriteria');
