/*
 * Gives a component the session figures, and throws where no `SessionProvider` is above it.
 */
import { useContext } from 'react';

import { SessionContext, type SessionValue } from './sessionContext';

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be used within a SessionProvider');
  return value;
}
