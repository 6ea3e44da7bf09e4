import { useEffect, useState } from 'react';

import { getVersionParams } from '@/shell/remoteConfig/remoteConfig';

/**
 * The store link of the running platform from the version parameters, read once
 * when the screen is built; the empty text until they are read.
 */
export function useAppLink(): { link: string } {
  const [link, setLink] = useState('');
  useEffect(() => {
    let active = true;
    void getVersionParams().then((params) => {
      if (active) setLink(params.link);
    });
    return () => {
      active = false;
    };
  }, []);
  return { link };
}
