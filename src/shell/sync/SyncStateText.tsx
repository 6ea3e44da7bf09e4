import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextApp } from '@/components/TextApp';
import type { Translate } from '@/shell/i18n/firstScreenText';
import { useTexts } from '@/shell/i18n/useTexts';
import { palette } from '@/shell/theme/palette';

import { useSyncState } from './useSyncState';
import type { SyncState } from './syncState';

type Props = {
  /** The list whose changes count; all of the user's when absent. */
  shoppingId?: string;
  style?: StyleProp<TextStyle>;
};

const textOf = (t: Translate, state: SyncState): string => {
  if (state.kind === 'offline') return t('sync.offline');
  if (state.kind === 'waiting') return t('sync.waiting', { count: state.count });
  return t('sync.saved');
};

/** A quiet line saying whether the list's changes are saved, waiting to be sent, or held offline. */
export function SyncStateText({ shoppingId, style }: Props) {
  const { t } = useTexts('common');
  const state = useSyncState(shoppingId);
  const text = textOf(t, state);
  return (
    <TextApp
      variant="description3"
      accessibilityRole="text"
      accessibilityLabel={text}
      testID="sync-state"
      style={[styles.text, state.kind !== 'saved' && styles.pending, style]}
    >
      {text}
    </TextApp>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.text.secondaryTextColor },
  pending: { color: palette.warningColor },
});
