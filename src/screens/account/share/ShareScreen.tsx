/*
 * Draws the share page from the hook called with the route's list id; the component keeps no state
 * of its own. A press on the heading or on the code box runs the same copy-and-share handler.
 * Below them, each direct target becomes a row whose press shares the list and whose hold removes
 * a member. The hold is passed only for targets already selected, so other rows offer no removal,
 * by touch or through assistive technology.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { addDashOnString } from '@/state/recordText';
import { Header } from '@/components/Header';
import { TextApp } from '@/components/TextApp';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { UserShareItem } from './UserShareItem';
import { useShareScreen } from './useShareScreen';

/** Shares one list: its code to copy and send, and the users it can be shared with directly. */
export function ShareScreen() {
  const { t } = useTranslation('screens');
  // The parameters are read without a fallback, so this route has to be opened with an `id`.
  const { id } = useRoute<RouteProp<RootStackParamList, 'ShareScreen'>>().params;
  // `code` is the empty string until the list record holds one, and that emptiness selects the
  // spinner; a press meanwhile returns early. While the screen is focused with a signed-in user,
  // the hook also asks for the code after each render, so new state here adds calls.
  const { code, targets, copyAndShare, shareWith, removeMember } = useShareScreen(id);
  const { t: common } = useTranslation('common');
  // Trimmed because the label is joined to the code as "label: code" for screen readers, where a
  // trailing space would land before the colon. The visible heading keeps the untrimmed text.
  const copyLabel = t('shareScreen.clickToCopy').trim();

  return (
    <SafeAreaView style={styles.root} testID="screen-ShareScreen">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <TextApp variant="title5" accessibilityRole="button" accessibilityLabel={copyLabel} onPress={() => void copyAndShare()} style={styles.centred}>
          {t('shareScreen.clickToCopy')}
        </TextApp>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={code ? `${copyLabel}: ${addDashOnString(code)}` : copyLabel}
          onPress={() => void copyAndShare()}
          style={styles.codeBox}
          testID="share-code"
        >
          {code ? (
            <TextApp variant="title1">{addDashOnString(code)}</TextApp>
          ) : (
            // While the backend makes the code, the box says so.
            <ActivityIndicator color={palette.accentText} accessibilityLabel={t('usability.creatingCode')} testID="share-code-spinner" />
          )}
        </Pressable>
        <TextApp variant="description2" style={styles.centred}>
          {t('shareScreen.dueDate')}
        </TextApp>
        <TextApp variant="description2" style={styles.centred}>
          {t('shareScreen.shareWithFamily')}
        </TextApp>
        <TextApp variant="title6" accessibilityRole="header" style={styles.heading}>
          {t('shareScreen.directShareTitle')}
        </TextApp>
        <View style={styles.targets}>
          {targets.map((target) => (
            <UserShareItem
              key={target.userId}
              email={target.email}
              isSelected={target.isSelected}
              onPress={() => shareWith(target.userId, target.isSelected)}
              onLongPress={target.isSelected ? () => removeMember(target.userId, target.email) : undefined}
              longPressLabel={common('dataSafety.removeMember', { email: target.email })}
            />
          ))}
        </View>
      </ScrollView>
      <TextApp variant="description3" style={[styles.centred, styles.note]}>
        {t('shareScreen.privacyNote')}
      </TextApp>
    </SafeAreaView>
  );
}

/**
 * The content centres its children, so the heading and the targets override that with their own
 * `alignSelf`; without the stretch the rows would shrink to their content. The code box's minimum
 * size keeps it from collapsing around the spinner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { alignItems: 'center', padding: spacing.xxl, gap: spacing.xl },
  centred: { textAlign: 'center' },
  codeBox: {
    minWidth: 240,
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.xxl,
    borderWidth: 1,
    borderColor: palette.inputBorderColor,
    backgroundColor: palette.itemBackground,
    paddingHorizontal: spacing.xxl,
  },
  heading: { alignSelf: 'flex-start', marginTop: spacing.xxl },
  targets: { alignSelf: 'stretch', gap: spacing.lg },
  note: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl, color: palette.text.secondaryTextColor },
});
