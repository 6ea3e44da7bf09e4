export { devConsole, logClickEvent, logDev, logError, logEvent, logScreen, logSetUserId } from './logEvent';
