import 'react-native-get-random-values';

import { loadTextsAtStart } from '@/shell/i18n/loadTextsAtStart';
import { registerBackgroundNotificationHandler } from '@/shell/notifications/registerBackgroundNotificationHandler';
import { crashReporting, crashReportingAddress } from '@/shell/services/crashReporting/crashReporting';
import { keepSplashAtLoad } from '@/shell/splash/launchSplash';
import { HeadlessCheck } from '@/shell/HeadlessCheck';
import { registerRoot } from '@/shell/registerRoot';
import { runSharedChunkBeforeLazyChunks } from '@/shell/start/sharedChunk';
import { decideStartAtLoad } from '@/shell/start/startAtLoad';

// Start-up, in order: lazy chunks first run the chunk they share (web), the launch splash stays, crash reporting starts,
// the start decides from the saved copy when nothing needs waiting for (web), the translations load in English (on
// phones; the web's come with the navigation), the notification action handler is registered, then the root is registered.
runSharedChunkBeforeLazyChunks();
keepSplashAtLoad();
crashReporting.start(crashReportingAddress());
decideStartAtLoad();
loadTextsAtStart();
registerBackgroundNotificationHandler();

registerRoot(HeadlessCheck);
