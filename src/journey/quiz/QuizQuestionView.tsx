/*
 * Lays out a run in progress: the progress bar stays on top, and below it `acertou` chooses
 * between the praise and the question card. Everything drawn comes from the run's state, and
 * presses go straight back through `onAnswer`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themedSheet } from '../../frame/themedSheet';
import { SPACE } from '../../frame/tokens';
import { QuizPraisePanel } from './QuizPraisePanel';
import { QuizProgressBar } from './QuizProgressBar';
import { QuizQuestionCard } from './QuizQuestionCard';
import type { QuizState } from './QuizRun';

type Props = {
  state: QuizState;
  /** The share of the track to fill. */
  fraction: number;
  onAnswer(option: number, right: boolean): void;
};

/** While the run goes on: the title with the progress bar, then the question or the praise. */
export function QuizQuestionView({ state, fraction, onAnswer }: Props): React.JSX.Element {
  // After a right answer the run moves to the next question at 0.7 s but keeps `acertou` until
  // 1.75 s, so the card returns already showing that next question.
  return (
    <View style={styles.view} testID="quiz-question-view">
      <QuizProgressBar tituloQuiz={state.tituloQuiz} currentIndex={state.currentIndex} maxIndex={state.maxIndex} fraction={fraction} />
      {state.acertou ? (
        <QuizPraisePanel fraseAcerto={state.fraseAcerto} />
      ) : (
        <QuizQuestionCard
          question={state.currentQuestion}
          number={state.currentIndex + 1}
          clickable={state.clickable}
          marked={state.marked}
          onAnswer={onAnswer}
        />
      )}
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    view: { gap: SPACE.roomy },
  }),
);
