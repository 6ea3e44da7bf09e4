import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { mainTabItems, tabBarColors } from '@/shell/navigation/mainTabItems';
import { INITIAL_TAB } from '@/shell/navigation/routes';
import { columnWidth } from '@/shell/theme/screenColumn';

/** The browser's own fonts, as the tab bar's labels use them. */
const LABEL_FONT = 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

type TabName = (typeof mainTabItems)[number]['name'];

type Props = {
  /** The tab pressed while the navigation is not there yet: shown chosen until the navigation opens it. */
  pressed?: TabName | null;
  onPress?: (name: TabName) => void;
};

/**
 * The main tabs' bar as it first looks (the lists tab chosen), from plain
 * views: the same height, icons, labels, colours, roles and labels for
 * assistive technology as the navigation's bar, labels beside the icons in a
 * landscape column and below them otherwise.
 */
export function LeanTabBar({ pressed = null, onPress }: Props) {
  const { t } = useTexts('common');
  const { width, height } = useWindowDimensions();
  const beside = columnWidth(width) > height;
  return (
    <View style={styles.bar}>
      {mainTabItems.map(({ name, titleKey, image }) => {
        const focused = name === (pressed ?? INITIAL_TAB);
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={t(titleKey)}
            aria-selected={focused}
            onPress={() => onPress?.(name)}
            disabled={!onPress}
            style={[styles.item, beside ? styles.itemBeside : styles.itemBelow, !onPress && styles.notOffered]}
          >
            <View style={styles.iconBox}>
              <Image
                source={image}
                style={[styles.icon, { tintColor: focused ? tabBarColors.activeIcon : tabBarColors.inactive }]}
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                beside ? styles.labelBeside : styles.labelBelow,
                { color: focused ? tabBarColors.activeLabel : tabBarColors.inactive },
              ]}
            >
              {t(titleKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: tabBarColors.background,
    borderTopWidth: 1,
    borderTopColor: tabBarColors.border,
  },
  item: { flex: 1, alignItems: 'center', padding: 5, borderRadius: 10 },
  notOffered: { pointerEvents: 'none' },
  itemBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  itemBeside: { flexDirection: 'row', justifyContent: 'center' },
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontFamily: LABEL_FONT, fontWeight: '500' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
