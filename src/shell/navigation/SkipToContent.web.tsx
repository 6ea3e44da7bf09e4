import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { focusScreenHeading } from './focusScreenHeading';

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: spacing.lg,
    left: spacing.lg,
    zIndex: 1000,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
    borderRadius: spacing.lg,
    backgroundColor: palette.badgeSelectedBackground,
  },
  // Off the page until the keyboard reaches it.
  away: { left: -10000 },
  text: { color: palette.white, fontWeight: '700' },
});

/** The web presses a link by its Enter only when it is a real anchor: this one takes its Enter itself. */
const enterKey = {
  onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault?.();
    focusScreenHeading();
  },
};

/** The page's first stop for the keyboard: "Skip to content" moves it to the shown screen's heading. */
export function SkipToContent() {
  const { t } = useTranslation('screens');
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('usability.skipToContent')}
      onPress={focusScreenHeading}
      {...enterKey}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.away]}
      testID="skip-to-content"
    >
      <TextApp variant="description2" style={styles.text}>
        {t('usability.skipToContent')}
      </TextApp>
    </Pressable>
  );
}
