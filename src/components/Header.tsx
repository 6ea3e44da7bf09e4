import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { pressArea } from './pressArea';
import { TextApp } from './TextApp';

export interface HeaderProps {
  title?: string;
  /** Called by the back image; without it the back image goes back when it can. */
  onLeftPress?: () => void;
  rightComponent?: ReactNode;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.itemBackground,
    paddingHorizontal: spacing.lg,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  back: { width: 22, height: 22, tintColor: palette.text.titleColor },
  title: { textAlign: 'center' },
});

/** Screen header: back image, centred title and the caller's right part. */
export function Header({ title, onLeftPress, rightComponent }: HeaderProps) {
  const { t } = useTranslation('common');
  // Read the context directly: a header outside any navigator simply has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const handleBack = () => {
    if (onLeftPress) {
      onLeftPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('accessibility.back', 'Back')} onPress={handleBack} style={pressArea(22, 22)}>
          <Image source={icons.previous} style={styles.back} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <TextApp variant="title4" style={styles.title} numberOfLines={1} accessibilityRole={title ? 'header' : undefined}>
          {title}
        </TextApp>
      </View>
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
}
