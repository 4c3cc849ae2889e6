import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';
import { percentOf, ProgressBar } from './ProgressBar';
import { themedSheet } from './themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, SPACE, tint } from './tokens';

type Props = {
  visible: boolean;
  /** What is being sent, shown over the bar ("Enviando a foto"); the percent follows it. */
  caption: string;
  /** The bar's name for screen readers. */
  label: string;
  sent: number;
  /** 0 while unknown. */
  total: number;
};

/**
 * The loading overlay of a send that takes a while: the turning logo over a bar of how much has
 * left, so a slow link shows as progress and not as a hang. Like the loading overlay, it takes
 * every touch.
 */
export function SendingOverlay({ visible, caption, label, sent, total }: Props): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  const percent = percentOf(sent, total);
  return (
    <LoadingOverlay visible>
      <View style={[styles.progress, { width: Math.min(320, Math.round(width * 0.78)) }]} testID="sending-progress">
        {/* The bar says the same to screen readers. */}
        <Text style={styles.caption} aria-hidden>
          {percent === null ? `${caption}…` : `${caption}… ${percent}%`}
        </Text>
        <ProgressBar label={label} done={sent} total={total} testID="sending-bar" />
      </View>
    </LoadingOverlay>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    // A card of its own, so the words read clearly over whatever the screen shows below.
    progress: {
      marginTop: SPACE.big,
      gap: SPACE.base,
      paddingHorizontal: SPACE.wider,
      paddingTop: SPACE.medium,
      paddingBottom: SPACE.wide,
      borderRadius: 22,
      backgroundColor: BRAND.night,
      boxShadow: `0px 8px 24px ${tint('dusk', 0.35)}`,
    },
    caption: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
  }),
);
