import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { BannerData } from '../core/notifications/notificationRecord';
import { BANNER_HIDDEN_Y, BANNER_MOTION } from './bannerMotion';
import { PressableControl } from './PressableControl';
import { grownLines } from './textGrowth';
import { themedSheet } from './themedSheet';
import { BRAND, SPACE, tint } from './tokens';
import { useReducedMotion } from './useReducedMotion';

/** The title starts 50 below the banner's top, clear of the status bar. */
const TEXT_TOP = 50;
const TEXT_LEFT = 85;
/** The texts leave 85 on the left and 25 on the right. */
const TEXT_WIDTH_LESS = 110;
const PICTURE_SIZE = 60;

// A browser has no native animation driver; the motion runs in JavaScript there.
const nativeDriver = (): boolean => Platform.OS !== 'web';

/** Back up to 300 above the top, at constant speed; at once where the system asks for less motion. */
const slideUp = (offset: Animated.Value, still: boolean): Animated.CompositeAnimation =>
  Animated.timing(offset, {
    toValue: BANNER_HIDDEN_Y,
    duration: still ? 0 : BANNER_MOTION.upMs,
    easing: Easing.linear,
    useNativeDriver: nativeDriver(),
  });

/**
 * The banner's whole motion, from its creation: wait, bounce down, stay, slide back up. Still, it
 * keeps the same times but appears and leaves in place, without the drop.
 */
function bannerMotion(offset: Animated.Value, still: boolean): Animated.CompositeAnimation {
  const useNativeDriver = nativeDriver();
  const down = still ? 0 : BANNER_MOTION.downMs;
  return Animated.sequence([
    Animated.delay(BANNER_MOTION.waitMs + BANNER_MOTION.downMs - down),
    Animated.timing(offset, { toValue: 0, duration: down, easing: Easing.bounce, useNativeDriver }),
    Animated.delay(BANNER_MOTION.shownMs),
    slideUp(offset, still),
  ]);
}

/**
 * One notification sliding in from above the screen. A tap at any point runs its action and
 * sends it away at once: it slides up from where it is instead of staying the rest of its 5 s.
 */
export function NotificationBanner({ banner }: { banner: BannerData }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN_Y));
  const motion = useRef<Animated.CompositeAnimation | null>(null);
  const still = useReducedMotion();
  // Read once: a banner keeps the motion it started with.
  const [startedStill] = useState(still);
  useEffect(() => {
    motion.current = bannerMotion(offset, startedStill);
    motion.current.start();
    return () => motion.current?.stop();
  }, [offset, startedStill]);
  const onPress = () => {
    motion.current?.stop();
    motion.current = slideUp(offset, still);
    motion.current.start();
    banner.onPress();
  };
  const textWidth = Math.max(0, width - TEXT_WIDTH_LESS);
  return (
    <Animated.View
      style={[styles.banner, { width, transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
      testID="notification-banner"
    >
      <PressableControl onPress={onPress} label={banner.title} hint={banner.text} style={styles.box} pressedStyle={null}>
        <View style={styles.picture}>
          <Picture name="icon" size={PICTURE_SIZE} />
        </View>
        <Text style={[styles.title, { width: textWidth }]} numberOfLines={grownLines(2)}>
          {banner.title}
        </Text>
        <Text style={[styles.text, { width: textWidth }]} numberOfLines={grownLines(3)}>
          {banner.text}
        </Text>
        <View style={styles.bar} />
      </PressableControl>
    </Animated.View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    banner: { position: 'absolute', top: 0, left: 0 },
    box: {
      backgroundColor: BRAND.white,
      paddingTop: TEXT_TOP,
      paddingBottom: SPACE.bigger,
      paddingLeft: TEXT_LEFT,
      // Never taller than the 300 it hides above the screen.
      maxHeight: -BANNER_HIDDEN_Y,
      minHeight: 45 + PICTURE_SIZE + 30,
      overflow: 'hidden',
      boxShadow: `0px 6px 18px ${tint('dusk', 0.28)}`,
    },
    picture: {
      position: 'absolute',
      top: 45,
      left: 20,
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: BRAND.purple,
    },
    title: { fontWeight: 'bold', fontSize: 24, lineHeight: 29, color: BRAND.purple },
    text: { fontSize: 16, lineHeight: 21, color: BRAND.grey, marginTop: SPACE.tiny },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, backgroundColor: BRAND.lime },
  }),
);
