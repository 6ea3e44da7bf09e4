import { useEffect, useState } from 'react';

import { withCloud } from '@/cloud/client/loadCloud';
import { useAuthState } from './useAuthState';

/** Mounted once at the root: refreshes the ID token when the account names an owner the claims lack. */
export function useCheckCustomClaims(): { tokenRefreshed: boolean } {
  const { user } = useAuthState();
  const [tokenRefreshed, setTokenRefreshed] = useState(false);
  useEffect(() => {
    if (!user) return;
    return withCloud((cloud) => cloud.startClaimsCheck(cloud.getCloud, user, () => setTokenRefreshed(true)));
  }, [user]);
  return { tokenRefreshed };
}
