/*
 * Lays out the sign-in page: a title, an optional line saying why the user was sent here, the
 * benefits, and the sign-in buttons below the scrolling part. The reason arrives as a route
 * parameter and passes through loginReasonKey, the benefits come from loginFeatures, and
 * SocialButtons takes care of the sign-in itself.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/Header';
import { TextApp } from '@/components/TextApp';
import { LOCAL_LIST_LIMIT } from '@/screens/lists/home/listRules';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { SocialButtons } from '../SocialButtons';
import { loginFeatures, loginReasonKey } from './loginFeatures';

/** What signing in brings, and the sign-in buttons. */
export function LoginScreen() {
  const { t } = useTranslation('screens');
  // The screen can be opened without parameters, hence the optional access. The reason 'invite'
  // becomes 'usability.loginReason.invite'; a missing or unknown one becomes null, and the line is
  // left out. The list limit is passed to whichever text is chosen, and i18next ignores it where
  // the text has no such placeholder.
  const reasonKey = loginReasonKey(useRoute<RouteProp<RootStackParamList, 'LoginScreen'>>().params?.reason);
  return (
    <SafeAreaView style={styles.root} testID="screen-LoginScreen">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <TextApp variant="title1" accessibilityRole="header" style={styles.title}>
          {t('loginScreen.title')}
        </TextApp>
        {reasonKey ? (
          <TextApp variant="description1" style={styles.title} testID="login-reason">
            {t(reasonKey, { limit: LOCAL_LIST_LIMIT })}
          </TextApp>
        ) : null}
        <View style={styles.features}>
          {loginFeatures.map(({ icon, key }) => (
            <View key={key} style={styles.feature}>
              <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors aria-hidden />
              <TextApp variant="description1">{t(key)}</TextApp>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <SocialButtons />
        <TextApp variant="title6" style={styles.title}>
          {t('loginScreen.title')}
        </TextApp>
      </View>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills the scroll view and is centred when short, yet can grow past it
 * and scroll when long.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.xxl },
  title: { textAlign: 'center' },
  features: { gap: spacing.xl },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  icon: { width: 40, height: 40, tintColor: palette.inputBorderColor },
  bottom: { alignItems: 'center', paddingBottom: spacing.xxl, gap: spacing.md },
});
