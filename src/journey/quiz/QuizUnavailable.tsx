import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../assets/images';
import { Button } from '../../frame/Button';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, tint } from '../../frame/tokens';
import type { Unavailable } from './QuizRun';
import { QUIZ_TEXTS } from './quizTexts';

/** In place of a question when there is none to show: why, and the way back to the journey. */
export function QuizUnavailable({ reason, backToJourney }: { reason: Unavailable; backToJourney(): void }): React.JSX.Element {
  return (
    <View style={styles.card} testID="quiz-unavailable">
      <View aria-hidden>
        <Picture name="Quizz-incompleto-icone" size={72} />
      </View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {QUIZ_TEXTS.unavailableTitle}
      </Text>
      <Text style={styles.message}>{reason === 'no questions' ? QUIZ_TEXTS.noQuestions : QUIZ_TEXTS.pastTheEnd}</Text>
      <Button
        label={QUIZ_TEXTS.backToJourney}
        colour={BRAND.lime}
        labelColour={BRAND.purple}
        onPress={backToJourney}
        style={styles.button}
        testID="quiz-back-to-journey"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    backgroundColor: BRAND.white,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 14,
    boxShadow: `0px 8px 22px ${tint('ink', 0.2)}`,
  },
  title: { color: BRAND.purple, fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center' },
  message: { color: INK.body, fontSize: FONT_SIZE.body, lineHeight: 22, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 6 },
});
