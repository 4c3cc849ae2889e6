import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BannerData } from '../core/notifications/notificationRecord';
import { NotificationBanner } from './NotificationBanner';

/**
 * Drawn after everything else; a later banner covers an earlier one. A polite live region: a screen
 * reader reads a new banner out without moving the focus.
 */
export function BannerLayer({ banners }: { banners: readonly BannerData[] }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite" testID="banner-layer">
      {banners.map((banner) => (
        <NotificationBanner key={banner.key} banner={banner} />
      ))}
    </View>
  );
}
