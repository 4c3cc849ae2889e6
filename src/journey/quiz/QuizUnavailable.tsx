/*
 * Draws the card shown in place of a question and explains why there is none. The reason alone
 * decides the title, message, test id and role, while the retry button depends on whether the
 * caller passes `tryAgain`. Both buttons just call back, so the card keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../assets/images';
import { Button } from '../../frame/Button';
import { themedSheet } from '../../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, SPACE, tint } from '../../frame/tokens';
import { QUIZ_TEXTS } from '../journeyTexts';
import type { LoadFailure, Unavailable } from './QuizRun';

type Props = {
  /**
   * Joins two kinds of reason: the questions did not come, or they came and there is none to show
   * at this position.
   */
  reason: Unavailable | LoadFailure;
  /** Offered when the questions did not come: asks for them again. */
  tryAgain?: () => void;
  /**
   * Required, so the card has a way out whatever the reason.
   */
  backToJourney(): void;
};

/**
 * Typed as a Record over all reasons, so a reason added to either union fails to compile until it
 * has a message here.
 */
const MESSAGES: Record<Props['reason'], string> = {
  'no questions': QUIZ_TEXTS.noQuestions,
  'past the end': QUIZ_TEXTS.pastTheEnd,
  unreachable: QUIZ_TEXTS.unreachable,
  refused: QUIZ_TEXTS.refused,
};

/** In place of a question when there is none to show: why, a new try when one may help, and the way back to the journey. */
export function QuizUnavailable({ reason, tryAgain, backToJourney }: Props): React.JSX.Element {
  // True for 'unreachable' and 'refused'. It gives the message the alert role, so a screen reader
  // can announce the failure; 'no questions' and 'past the end' stay plain text.
  const loadFailed = reason === 'unreachable' || reason === 'refused';
  return (
    <View style={styles.card} testID={loadFailed ? 'quiz-load-failed' : 'quiz-unavailable'}>
      <View aria-hidden>
        <Picture name="Quizz-incompleto-icone" size={72} />
      </View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {loadFailed ? QUIZ_TEXTS.loadFailedTitle : QUIZ_TEXTS.unavailableTitle}
      </Text>
      <Text style={styles.message} role={loadFailed ? 'alert' : undefined}>
        {MESSAGES[reason]}
      </Text>
      {tryAgain ? (
        <Button label={QUIZ_TEXTS.tryAgain} colour={BRAND.blue} onPress={tryAgain} style={styles.button} testID="quiz-try-again" />
      ) : null}
      <Button
        label={QUIZ_TEXTS.backToJourney}
        colour={BRAND.limeBright}
        labelColour={BRAND.purple}
        onPress={backToJourney}
        style={styles.button}
        testID="quiz-back-to-journey"
      />
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` is needed on the buttons because the card centres its children, which
 * would otherwise shrink to their labels.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    card: {
      marginTop: SPACE.large,
      backgroundColor: BRAND.white,
      borderRadius: 24,
      padding: SPACE.large,
      alignItems: 'center',
      gap: SPACE.medium,
      boxShadow: `0px 8px 22px ${tint('ink', 0.2)}`,
    },
    title: { color: BRAND.purple, fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center' },
    message: { color: INK.body, fontSize: FONT_SIZE.body, lineHeight: 22, textAlign: 'center' },
    button: { alignSelf: 'stretch', marginTop: SPACE.snug },
  }),
);
