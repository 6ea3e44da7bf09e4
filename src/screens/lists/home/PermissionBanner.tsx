/*
 * Fills one area with either of two banners, chosen by the permission hook: an animated
 * notification prompt whose press and close go back to that hook, or a sharing tip whose closing
 * is kept here. The tip takes the place of the prompt whenever the hook stops showing it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { listIcons } from '@/assets/icons/lists';
import { bellAnimation } from '@/assets/lottie';
import { ActionBanner } from '@/components/ActionBanner';
import { InfoBanner } from '@/components/InfoBanner';
import { AnimationPlayer } from '@/components/AnimationPlayer';
import { notificationPrompt } from '@/shell/services/notifications/notificationPrompt';
import type { NotificationPrompt } from '@/shell/services/notifications/notificationPromptTypes';

import { bannerAreaStyles } from './bannerArea';
import { usePermissionBanner } from './usePermissionBanner';

export const PROMPT_PANEL_COLOR = '#fef1f1';

export interface PermissionBannerProps {
  /** The platform's notification prompt (a local one in tests). */
  prompt?: NotificationPrompt;
}

export { BANNER_AREA_MIN_HEIGHT } from './bannerArea';

const styles = bannerAreaStyles;

/** The banner area of the lists tab: the notification prompt, or the sharing tip. */
export function PermissionBanner({ prompt = notificationPrompt }: PermissionBannerProps) {
  const { t } = useTranslation('screens');
  const { t: tc } = useTranslation('common');
  const { showPrompt, handlePress, handleClose } = usePermissionBanner(prompt);
  // Records only that the tip was closed, and drops the reserved style from the area. It lives in
  // component state, so a fresh mount starts with the space reserved again. Closing the
  // notification prompt does not touch it.
  const [closed, setClosed] = useState(false);
  return (
    <View style={[styles.area, !closed && styles.reserved]} testID="banner-area">
      {showPrompt ? (
        <ActionBanner
          text={tc('bannerNotification')}
          backgroundColor={PROMPT_PANEL_COLOR}
          loop
          paddingHorizontal={0}
          animation={({ loop }) => (
            <AnimationPlayer source={bellAnimation} width={80} height={80} loop={loop} accessibilityLabel={t('lists.notificationPromptLabel')} />
          )}
          onPress={handlePress}
          onClose={handleClose}
        />
      ) : (
        <InfoBanner image={listIcons.share} text={t('mainShopping.shareBannerText')} onClose={() => setClosed(true)} />
      )}
    </View>
  );
}
