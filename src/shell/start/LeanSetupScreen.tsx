import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { SignInButtonRow } from '@/screens/account/SignInButtonRow';
import { SetupContent, setupContentStyle } from '@/screens/account/setup/SetupContent';
import { setupLayout, SUGGESTION_KEYS } from '@/screens/account/setup/setupRules';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { palette } from '@/shell/theme/palette';
import { screenColumnStyle } from '@/shell/theme/screenColumn';

const ignore = () => undefined;

/**
 * The setup screen as it first looks, drawn before the navigation is there:
 * the same texts, test ids and layout, from plain views (no scroller, no
 * navigation, no animation kit). It takes no input; the real screen replaces
 * it, under the launch splash, before anyone can reach it. Unnamed (no test
 * id), it stays drawn while the real screen, which has the name, mounts below.
 */
export function LeanSetupScreen({ named = true }: { named?: boolean }) {
  const { t } = useTexts('screens');
  const { height } = useWindowDimensions();
  const { animationSize, gap } = setupLayout(height);
  return (
    <View style={[styles.root, screenColumnStyle]} testID={named ? 'screen-InitialSetupScreen' : undefined}>
      <View style={styles.scroller}>
        <View style={[setupContentStyle, { gap }]}>
          <SetupContent
            animation={<View style={{ width: animationSize, height: animationSize }} aria-hidden />}
            accountButtons={<SignInButtonRow googleLabel={t('common:signInWithGoogle')} appleLabel={null} />}
            chipTexts={SUGGESTION_KEYS.map((key) => t(key))}
            onChip={ignore}
            title=""
            setTitle={ignore}
            showCreate={false}
            onCreate={ignore}
          />
        </View>
      </View>
      <BannerAdBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  scroller: { flex: 1, overflow: 'hidden' },
});
