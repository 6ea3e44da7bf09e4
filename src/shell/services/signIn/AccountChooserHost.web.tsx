import React, { useEffect } from 'react';

import { useModuleAfterFirstScreen } from '@/shell/useModuleAfterFirstScreen';

import { expectChooserHost } from './accountChooserRequests';

const loadChooser = () => import('./AccountChooserModal');

/**
 * The account chooser, fetched once the first screen is painted (the start
 * draws no chooser). A sign-in asked for before it is there waits for it.
 */
export function AccountChooserHost() {
  const chooser = useModuleAfterFirstScreen(loadChooser);
  useEffect(() => (chooser ? undefined : expectChooserHost()), [chooser]);
  return chooser ? <chooser.AccountChooserModal /> : null;
}
