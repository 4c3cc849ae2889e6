/*
 * Shows a coin balance as a picture and a number inside a fixed-height pill, which screen readers
 * meet as one labelled image.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, JOURNEY, SPACE, tint } from '../frame/tokens';
import { JOURNEY_TEXTS } from './journeyTexts';

const COIN_SIZE = 24;

/** The patient's coin balance: a light teal pill with the coin and the value. */
export function CoinBox({ moedas }: { moedas: number }): React.JSX.Element {
  // The label on the pill already speaks the balance, so the coin and the number are hidden from
  // screen readers; otherwise it would be read twice.
  return (
    <View style={styles.pill} role="img" aria-label={JOURNEY_TEXTS.coins(moedas)} testID="coin-box">
      <View aria-hidden>
        <Picture name="moeda" size={COIN_SIZE} />
      </View>
      <Text style={styles.value} aria-hidden testID="coin-box-value">
        {moedas}
      </Text>
    </View>
  );
}

/**
 * The radius of 18 is half the height, which makes the ends round. JourneyHeader places the pill
 * at top 14, so its middle is at 14 + 18 = 32, level with the back control's 10 + 22; another
 * height would break that.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.snug,
      height: 36,
      minWidth: 72,
      paddingLeft: SPACE.snug,
      paddingRight: SPACE.medium,
      borderRadius: 18,
      backgroundColor: JOURNEY.coinPill,
      boxShadow: `0px 2px 6px ${tint('plum', 0.25)}`,
    },
    value: {
      color: BRAND.white,
      fontSize: FONT_SIZE.lead,
      fontWeight: FONT_WEIGHT.black,
      fontVariant: ['tabular-nums'],
      textShadowColor: tint('ink', 0.35),
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
  }),
);
