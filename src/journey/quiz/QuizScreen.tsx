/*
 * Draws one quiz run and holds no run state of its own. `useQuizRun` takes the route's parameters
 * and returns the state with the actions on it; the screen picks one of four bodies from that
 * state and hands each the actions it needs. Presses go back through those actions, and the
 * changed state selects the next body. The header with the coins stays in place throughout.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '../../core/routes';
import { BottomMenu } from '../../frame/BottomMenu';
import { deviceClasses } from '../../frame/deviceClasses';
import { ScreenBox } from '../../frame/ScreenPresets';
import { themedSheet } from '../../frame/themedSheet';
import { JOURNEY, SPACE } from '../../frame/tokens';
import { StatusStrip } from '../../platform/StatusStrip';
import { JourneyHeader } from '../JourneyHeader';
import { QUIZ_TEXTS } from '../journeyTexts';
import { QuizProgressBar } from './QuizProgressBar';
import { QuizQuestionView } from './QuizQuestionView';
import { QuizResultPanel } from './QuizResultPanel';
import { QuizUnavailable } from './QuizUnavailable';
import { useQuizRun } from './useQuizRun';

/**
 * One quiz of the journey on the quiz blue. It does not register for the notification loop, and
 * shows the bottom menu only on the result.
 */
export function QuizScreen({ route }: MainScreenProps<'Quiz'>): React.JSX.Element {
  // Actions such as `recomeca` and `tryAgain` change the run inside the hook, so the screen needs
  // no navigation to restart or reload.
  const { state, fraction, answerQuestion, recomeca, tryAgain, resend, backToJourney } = useQuizRun(route.params);
  // The quiz sizes its menu as the diary does: by the notch-model test.
  const tallMenu = useMemo(() => deviceClasses().notch, []);
  // The panels expect a handler that returns nothing, so `void` drops the result, and nothing here
  // waits for the way back to finish.
  const onBack = () => void backToJourney();
  // The order of the tests matters: a finished run wins over a load failure, and that over an
  // unavailable quiz. With none of them set, the question view is drawn, which also covers the
  // wait for the questions. `tryAgain` goes to the load failure alone, since asking again would
  // not help a quiz that came without questions.
  return (
    <ScreenBox style={styles.screen} testID="screen-Quiz">
      <StatusStrip />
      <JourneyHeader colour={JOURNEY.quizBlue} moedas={state.moedas} back="Home" heading={QUIZ_TEXTS.heading} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="quiz-body">
        <View style={styles.column}>
          {state.fim ? (
            <QuizResultPanel
              usuario={state.usuario}
              tituloQuiz={state.tituloQuiz}
              nAcertos={state.nAcertos}
              nErros={state.nErros}
              maxIndex={state.maxIndex}
              coinOutcome={state.coinOutcome}
              beneficio={state.beneficio}
              recomeca={recomeca}
              resend={resend}
              backToJourney={onBack}
            />
          ) : state.loadFailure ? (
            <QuizUnavailable reason={state.loadFailure} tryAgain={tryAgain} backToJourney={onBack} />
          ) : state.unavailable ? (
            <>
              <QuizProgressBar tituloQuiz={state.tituloQuiz} currentIndex={0} maxIndex={state.maxIndex} fraction={0} />
              <QuizUnavailable reason={state.unavailable} backToJourney={onBack} />
            </>
          ) : (
            <QuizQuestionView state={state} fraction={fraction} onAnswer={answerQuestion} />
          )}
        </View>
      </ScrollView>
      {state.fim ? <BottomMenu current={null} tall={tallMenu} colour={JOURNEY.quizBlue} /> : null}
    </ScreenBox>
  );
}

/**
 * `flexGrow` lets short content fill the height while longer content still scrolls.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    screen: { backgroundColor: JOURNEY.quizBlue },
    body: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: SPACE.wide, paddingTop: SPACE.roomy, paddingBottom: SPACE.big },
    // Kept to a phone's width on a wide window.
    column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  }),
);
