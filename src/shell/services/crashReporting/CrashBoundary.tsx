/** On the web and locally, the root's error boundary reports to the console. */
export { LocalCrashBoundary as CrashBoundary } from './LocalCrashBoundary';
