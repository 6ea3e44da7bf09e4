export { SessionProvider } from './SessionProvider';
export { useSession } from './useSession';
export type { SessionValue } from './sessionContext';
