/*
 * Draws the quiz's title above a horizontal track whose lime part grows with `fraction`. The same
 * value reaches the eye as a width and assistive technology as a percentage, with a sentence built
 * from the two indexes beside it. It keeps no state, so the caller must pass values that agree
 * with each other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themedSheet } from '../../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, JOURNEY, SPACE, tint } from '../../frame/tokens';
import { QUIZ_TEXTS } from '../journeyTexts';

/**
 * `currentIndex` counts from 0, while `maxIndex` is the number of questions, or -1 before they
 * load; both serve only the spoken text. `fraction` runs from 0 to 1.
 */
type Props = { tituloQuiz: string; currentIndex: number; maxIndex: number; fraction: number };

/** The quiz's title over a track filled with the questions already behind the patient. */
export function QuizProgressBar({ tituloQuiz, currentIndex, maxIndex, fraction }: Props): React.JSX.Element {
  // Rounded for `aria-valuenow` only; the drawn width keeps the exact share. With 1 of 3 questions
  // behind, 33 is announced and the fill is 33.33…% wide.
  const percent = Math.round(fraction * 100);
  return (
    <View style={styles.card} testID="quiz-progress">
      <Text style={styles.title} role="heading" aria-level={2} testID="quiz-title">
        {QUIZ_TEXTS.title(tituloQuiz)}
      </Text>
      <View
        style={styles.track}
        role="progressbar"
        aria-label={QUIZ_TEXTS.progressName}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={QUIZ_TEXTS.progressValue(currentIndex, maxIndex)}
        testID="quiz-progress-track"
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="quiz-progress-fill" />
      </View>
    </View>
  );
}

/**
 * The radius is half the track's height, and the hidden overflow cuts the fill to the track's
 * round ends.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    card: {
      backgroundColor: BRAND.white,
      borderRadius: 20,
      paddingHorizontal: SPACE.wider,
      paddingTop: SPACE.roomy,
      paddingBottom: SPACE.wide,
      gap: SPACE.base,
      boxShadow: `0px 6px 18px ${tint('ink', 0.18)}`,
    },
    title: {
      color: BRAND.purple,
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.heavy,
      letterSpacing: 0.6,
      textAlign: 'center',
    },
    track: { height: 12, borderRadius: 6, backgroundColor: JOURNEY.line, overflow: 'hidden' },
    fill: { height: '100%', borderRadius: 6, backgroundColor: JOURNEY.quizLime },
  }),
);
