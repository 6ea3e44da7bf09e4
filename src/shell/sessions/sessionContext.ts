import { createContext } from 'react';

export type SessionValue = {
  sessionCount: number;
  /** Minutes since the session in progress began; 0 when none is. */
  getCurrentSessionDuration: () => number;
  /** Minutes of all ended sessions. */
  getTotalUsageDuration: () => number;
};

export const SessionContext = createContext<SessionValue | null>(null);
