import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { BannerData } from '../core/notifications/notificationRecord';
import { BANNER_HIDDEN_Y, BANNER_MOTION } from './bannerMotion';
import { COLOURS } from './CommonStyles';

const useNativeDriver = Platform.OS !== 'web';

/** One notification sliding in from above the screen; a tap at any point runs its action. */
export function NotificationBanner({ banner }: { banner: BannerData }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN_Y));
  useEffect(() => {
    const motion = Animated.sequence([
      Animated.delay(BANNER_MOTION.waitMs),
      Animated.timing(offset, { toValue: 0, duration: BANNER_MOTION.downMs, easing: Easing.bounce, useNativeDriver }),
      Animated.delay(BANNER_MOTION.shownMs),
      Animated.timing(offset, { toValue: BANNER_HIDDEN_Y, duration: BANNER_MOTION.upMs, easing: Easing.linear, useNativeDriver }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.banner, { width, transform: [{ translateY: offset }] }]} testID="notification-banner">
      <Pressable onPress={banner.onPress} accessibilityRole="button" accessibilityLabel={banner.title} style={styles.box}>
        <View style={styles.picture}>
          <Picture name="icon" size={60} />
        </View>
        <Text style={[styles.title, { width: width - 110 }]} numberOfLines={2}>
          {banner.title}
        </Text>
        <Text style={[styles.text, { width: width - 110 }]} numberOfLines={3}>
          {banner.text}
        </Text>
        <View style={styles.bar} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0 },
  box: {
    backgroundColor: COLOURS.white,
    paddingTop: 50,
    paddingBottom: 30 + 8,
    paddingLeft: 85,
    maxHeight: 300,
    overflow: 'hidden',
    shadowColor: '#1d122e',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
  picture: { position: 'absolute', top: 45, left: 20, width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 24, color: '#2b2238' },
  text: { fontSize: 16, color: COLOURS.grey, marginTop: 4 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, backgroundColor: COLOURS.lime },
});
