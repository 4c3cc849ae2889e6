/*
 * Draws one quiz answer as a pill and shows the verdict its parent passes in. It keeps no state:
 * marked sets the border colour and the spoken label, while clickable decides whether the pill is
 * offered as available.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MIN_TOUCH } from '../../frame/Button';
import { RINGS } from '../../frame/focusRing';
import { PressableControl } from '../../frame/PressableControl';
import { themedSheet } from '../../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, JOURNEY, LAVENDER, SPACE } from '../../frame/tokens';
import { QUIZ_TEXTS } from '../journeyTexts';

type Props = {
  texto: string;
  /** Lime after a right press, red after a wrong one, for the 700 ms of judging. */
  marked: 'right' | 'wrong' | null;
  /**
   * When false the control is told it is unavailable and the pressed look is withheld.
   */
  clickable: boolean;
  onPress(): void;
  testID?: string;
};

/** One option of the question: a pill that answers with itself when pressed. */
export function QuizOptionButton({ texto, marked, clickable, onPress, testID }: Props): React.JSX.Element {
  // Puts the verdict into words, since the border colour alone would not reach a screen reader: a
  // right "Maçã" is read as "Maçã, resposta certa". The visible text stays unchanged.
  const judged = marked === null ? '' : `, ${marked === 'right' ? QUIZ_TEXTS.rightOption : QUIZ_TEXTS.wrongOption}`;
  return (
    <PressableControl
      label={`${texto}${judged}`}
      unavailable={!clickable}
      onPress={onPress}
      testID={testID}
      style={[styles.pill, marked === 'right' && styles.right, marked === 'wrong' && styles.wrong]}
      pressedStyle={clickable ? styles.pressed : null}
      ring={styles.ring}
    >
      <Text style={styles.label}>{texto}</Text>
    </PressableControl>
  );
}

/**
 * The pill is at least 54 high, and its radius of 27 is half of that, which rounds the ends fully.
 * right and wrong follow pill in the style list, so their border colour wins.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      minHeight: Math.max(MIN_TOUCH, 54),
      borderRadius: 27,
      borderWidth: 3,
      borderColor: LAVENDER.border,
      backgroundColor: LAVENDER.fill,
      paddingHorizontal: SPACE.wider,
      paddingVertical: SPACE.close,
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: { borderColor: BRAND.lime },
    wrong: { borderColor: JOURNEY.wrong },
    pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
    ring: { ...RINGS.focus, outlineColor: BRAND.purple },
    label: { color: INK.main, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
  }),
);
