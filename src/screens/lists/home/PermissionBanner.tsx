import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { listIcons } from '@/assets/icons/lists';
import { bellAnimation } from '@/assets/lottie';
import { ActionBanner } from '@/components/ActionBanner';
import { InfoBanner } from '@/components/InfoBanner';
import { AnimationPlayer } from '@/components/AnimationPlayer';
import { notificationPrompt } from '@/shell/services/notifications/notificationPrompt';
import type { NotificationPrompt } from '@/shell/services/notifications/notificationPromptTypes';
import { spacing } from '@/shell/theme/spacing';

import { usePermissionBanner } from './usePermissionBanner';

export const PROMPT_PANEL_COLOR = '#fef1f1';

export interface PermissionBannerProps {
  /** The platform's notification prompt (a local one in tests). */
  prompt?: NotificationPrompt;
}

/**
 * The room a banner takes: kept from the start, so the lists below do not
 * move down when a banner appears a moment later. Given up once the user
 * closes the last banner.
 */
export const BANNER_AREA_MIN_HEIGHT = 90;

const styles = StyleSheet.create({
  area: { width: '90%', alignSelf: 'center', marginVertical: spacing.lg },
  reserved: { minHeight: BANNER_AREA_MIN_HEIGHT, justifyContent: 'center' },
});

/** The banner area of the lists tab: the notification prompt, or the sharing tip. */
export function PermissionBanner({ prompt = notificationPrompt }: PermissionBannerProps) {
  const { t } = useTranslation('screens');
  const { t: tc } = useTranslation('common');
  const { showPrompt, handlePress, handleClose } = usePermissionBanner(prompt);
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
