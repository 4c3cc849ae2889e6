/*
 * Shows one phrase of praise, centred on a white card that takes the place of the question. It is
 * a polite live region, so a screen reader can speak the phrase without interrupting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themedSheet } from '../../frame/themedSheet';
import { BRAND, FONT_WEIGHT, JOURNEY, SPACE, tint } from '../../frame/tokens';

/** The word of praise after a right answer, large on a white card. */
export function QuizPraisePanel({ fraseAcerto }: { fraseAcerto: string }): React.JSX.Element {
  return (
    <View style={styles.card} aria-live="polite" testID="quiz-praise">
      <Text style={styles.word}>{fraseAcerto}</Text>
    </View>
  );
}

/**
 * The minimum height keeps the card large however short the word is, and a longer phrase can wrap,
 * with 54 of line height for 46 of type.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    card: {
      minHeight: 350,
      marginTop: SPACE.huge,
      backgroundColor: BRAND.white,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACE.wider,
      boxShadow: `0px 8px 22px ${tint('ink', 0.2)}`,
    },
    word: {
      color: JOURNEY.quizLime,
      fontSize: 46,
      lineHeight: 54,
      fontWeight: FONT_WEIGHT.black,
      textAlign: 'center',
      textShadowColor: tint('ink', 0.18),
      textShadowOffset: { width: 0, height: 2 },
      textShadowRadius: 3,
    },
  }),
);
