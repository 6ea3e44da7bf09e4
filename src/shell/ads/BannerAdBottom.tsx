import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { adSettings } from '@/shell/services/ads/adSettings';
import { BannerView } from '@/shell/services/ads/BannerView';
import type { BannerSize } from '@/shell/services/ads/types';

type Props = {
  size?: BannerSize;
  floating?: boolean;
  /** Distance from the bottom when floating, on Android. */
  bottomAndroid?: number;
  /** Distance from the bottom when floating, on iOS. */
  bottomIos?: number;
};

/** A banner ad centred on a transparent strip; when floating, laid over the screen near the bottom. */
export function BannerAdBottom({ size = 'ANCHORED_ADAPTIVE_BANNER', floating = false, bottomAndroid = 60, bottomIos = 90 }: Props) {
  const bottom = Platform.OS === 'ios' ? bottomIos : bottomAndroid;
  return (
    <View style={[styles.strip, floating && [styles.floating, { bottom }]]} pointerEvents="box-none" testID="banner-ad-bottom">
      <BannerView
        unitId={adSettings.BANNER_ID}
        size={size}
        requestNonPersonalizedAdsOnly={false}
        onAdFailedToLoad={(error) => console.log('Banner Ad error: ', error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', width: '100%' },
  floating: { position: 'absolute', left: 0, right: 0 },
});
