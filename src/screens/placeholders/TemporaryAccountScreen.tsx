import React from 'react';

import { SocialButtons } from '@/screens/account/SocialButtons';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Temporary login and profile screen: names its route and offers sign-in and sign-out. */
export function TemporaryAccountScreen() {
  return (
    <PlaceholderScreen>
      <SocialButtons />
    </PlaceholderScreen>
  );
}
