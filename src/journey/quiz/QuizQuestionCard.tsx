/*
 * Draws one question as a card: a numbered disc over the top edge, the text, then one button for
 * each option. A press reports the option's position and its own `certa` flag to the caller, which
 * judges it and hands back `marked` and `clickable` as new props. The card holds no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QuizQuestion } from '../../core/records/quizRecords';
import { themedSheet } from '../../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, JOURNEY, SPACE, tint } from '../../frame/tokens';
import { QUIZ_TEXTS } from '../journeyTexts';
import { QuizOptionButton } from './QuizOptionButton';

type Props = {
  /** None while the quiz loads: the card shows its number and nothing else. */
  question: QuizQuestion | null;
  /**
   * Counted from 1: the caller adds one to the run's index.
   */
  number: number;
  /**
   * False during the 0.7 s after a press, so a second press cannot count.
   */
  clickable: boolean;
  /**
   * `option` is a position in `alternativas`; null means no option shows a verdict.
   */
  marked: { option: number; right: boolean } | null;
  /**
   * The run stores `option` as the answer's `alternativa`, so it must stay the index in the order
   * received.
   */
  onAnswer(option: number, right: boolean): void;
};

/** The question's number on a lime disc, its text, and its options one under another. */
export function QuizQuestionCard({ question, number, clickable, marked, onAnswer }: Props): React.JSX.Element {
  // Only the pressed option gets a verdict: with `marked` at option 1 and `right` false, button 1
  // is 'wrong' and the others get null, so the correct one is not revealed.
  return (
    <View style={styles.card} testID="quiz-question">
      <View style={styles.disc} role="img" aria-label={QUIZ_TEXTS.questionNumber(number)} testID="quiz-question-number">
        <Text style={styles.number} aria-hidden>
          {number}
        </Text>
      </View>
      {question ? (
        <>
          <Text style={styles.nome} testID="quiz-question-text">
            {question.nome}
          </Text>
          <View style={styles.options}>
            {question.alternativas.map((option, index) => (
              <QuizOptionButton
                key={index}
                texto={option.texto}
                clickable={clickable}
                marked={marked?.option === index ? (marked.right ? 'right' : 'wrong') : null}
                onPress={() => onAnswer(index, option.certa)}
                testID={`quiz-option-${index}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Half the disc, 28, stands above the card. The disc is out of the layout flow, so the card's top
 * padding and top margin each add that half to clear the text below and whatever is above.
 */
const DISC = 56;

const styles = themedSheet(() =>
  StyleSheet.create({
    card: {
      backgroundColor: BRAND.white,
      borderRadius: 24,
      paddingHorizontal: SPACE.wider,
      paddingBottom: SPACE.large,
      paddingTop: DISC / 2 + SPACE.medium,
      marginTop: DISC / 2 + SPACE.tiny,
      gap: SPACE.wide,
      boxShadow: `0px 8px 22px ${tint('ink', 0.2)}`,
    },
    disc: {
      position: 'absolute',
      top: -DISC / 2,
      alignSelf: 'center',
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: JOURNEY.quizLime,
      borderWidth: 4,
      borderColor: BRAND.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { color: BRAND.purple, fontSize: FONT_SIZE.big, fontWeight: FONT_WEIGHT.black },
    nome: { color: INK.main, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.bold, lineHeight: 25, textAlign: 'center' },
    options: { gap: SPACE.base },
  }),
);
