/*
 * Draws the end of a run: greeting, score, a sentence about the coins, an optional benefit text
 * and one main button. The number of wrong answers decides the icon and that button, while the
 * coin outcome decides the sentence, its style and whether the answers can be sent again. The two
 * are independent, so a perfect run may still offer to resend. The panel computes no points and
 * posts nothing; each action goes back through a callback.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View, type TextInstance } from 'react-native';
import { Picture } from '../../assets/images';
import { Button } from '../../frame/Button';
import { RINGS } from '../../frame/focusRing';
import { useFocusWhenDrawn } from '../../frame/screenFocus';
import { themedSheet } from '../../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, JOURNEY, SPACE, tint } from '../../frame/tokens';
import { QUIZ_TEXTS } from '../journeyTexts';
import type { CoinOutcome } from './quizCoins';
import { coinWords } from './quizWords';

// A browser gives the focus to the heading only through tabIndex -1, which React Native's types
// know on views alone.
const BY_SCRIPT_ONLY = { tabIndex: -1 } as object;

type Props = {
  usuario: string;
  tituloQuiz: string;
  nAcertos: number;
  nErros: number;
  /**
   * The number of questions, not the last index: it is the total in "Acertou 3 de 4 respostas".
   */
  maxIndex: number;
  /**
   * Null for the moment between the run's end and the start of its post.
   */
  coinOutcome: CoinOutcome | null;
  /**
   * An empty string leaves the line out altogether.
   */
  beneficio: string;
  /**
   * Offered only when at least one answer was wrong.
   */
  recomeca(): void;
  /**
   * Offered only for the 'not sent' outcome, the one case in which the run accepts a resend; a
   * refusal by the server gets no button.
   */
  resend(): void;
  /**
   * Offered only after a run without errors.
   */
  backToJourney(): void;
};

/**
 * The end of a run: the counts, what happened to the coins as the server's balance shows it, and
 * a new try or the way back to the journey.
 */
export function QuizResultPanel(props: Props): React.JSX.Element {
  const { usuario, tituloQuiz, nAcertos, nErros, maxIndex, coinOutcome, beneficio, recomeca, resend, backToJourney } = props;
  // The same test by which the run doubles its points: one wrong answer is enough to show the
  // incomplete icon and the restart button.
  const complete = nErros === 0;
  // The run announces its end before it sets the first outcome, so a draw can come in between;
  // null is then shown as a check still under way.
  const outcome = coinOutcome ?? { kind: 'checking' };
  // The short "Acumulou" sentence stands out; the others are longer and read as an explanation.
  const credited = outcome.kind === 'credited';
  // The question the focus was on is gone: it moves to the result's heading.
  const heading = useRef<TextInstance>(null);
  useFocusWhenDrawn(heading);
  return (
    <View style={styles.panel} testID="quiz-result">
      <Text ref={heading} style={[styles.caps, styles.greeting, RINGS.none]} role="heading" aria-level={2} {...BY_SCRIPT_ONLY}>
        {QUIZ_TEXTS.congratulations(usuario)}
      </Text>
      <Text style={[styles.caps, styles.finished]}>{QUIZ_TEXTS.finished(tituloQuiz)}</Text>
      <View style={styles.box} testID="quiz-result-right">
        <Text style={styles.boxText}>{QUIZ_TEXTS.rightOf(nAcertos, maxIndex)}</Text>
      </View>
      <View style={styles.box} testID="quiz-result-points" aria-live="polite">
        <Text style={credited ? styles.boxText : styles.boxNote}>{coinWords(outcome)}</Text>
      </View>
      {outcome.kind === 'not sent' ? (
        <Button
          label={QUIZ_TEXTS.resend}
          colour={BRAND.white}
          labelColour={BRAND.purple}
          onPress={resend}
          style={styles.button}
          testID="quiz-resend"
        />
      ) : null}
      {beneficio !== '' ? <Text style={styles.beneficio}>{beneficio}</Text> : null}
      <View style={styles.badges} aria-hidden>
        <Picture name="checked" size={34} />
        <View style={styles.bar} />
        <Picture name={complete ? 'Quizz-completo-icone' : 'Quizz-incompleto-icone'} size={84} />
      </View>
      {complete ? (
        <Button
          label={QUIZ_TEXTS.backToJourney}
          colour={BRAND.limeBright}
          labelColour={BRAND.purple}
          onPress={backToJourney}
          style={styles.button}
          testID="quiz-back-to-journey"
        />
      ) : (
        <Button
          label={QUIZ_TEXTS.restart(maxIndex)}
          colour={BRAND.purple}
          onPress={recomeca}
          height={60}
          wrap
          style={styles.button}
          testID="quiz-restart"
        />
      )}
    </View>
  );
}

/**
 * `caps` sets only the white colour and the centring that the two heading lines share; it does not
 * change the case of the letters. `boxNote` is smaller than `boxText` and has its own line height
 * because its sentences may wrap.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    panel: { alignItems: 'center', gap: SPACE.medium, paddingTop: SPACE.small },
    caps: { color: BRAND.white, textAlign: 'center' },
    greeting: { fontSize: FONT_SIZE.huge, fontWeight: FONT_WEIGHT.black, letterSpacing: 0.6 },
    finished: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, lineHeight: 21, letterSpacing: 0.4, marginBottom: SPACE.snug },
    box: {
      alignSelf: 'stretch',
      borderWidth: 3,
      borderColor: JOURNEY.quizLime,
      borderRadius: 16,
      paddingVertical: SPACE.medium,
      paddingHorizontal: SPACE.base,
      backgroundColor: tint('white', 0.1),
    },
    boxText: { color: BRAND.white, fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center' },
    boxNote: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.bold, lineHeight: 23, textAlign: 'center' },
    beneficio: { color: BRAND.white, fontSize: FONT_SIZE.large, lineHeight: 22, textAlign: 'center', marginTop: SPACE.tiny },
    badges: { alignItems: 'center', gap: SPACE.small, marginTop: SPACE.snug },
    bar: { width: 56, height: 4, borderRadius: 2, backgroundColor: BRAND.white },
    button: { alignSelf: 'stretch', marginTop: SPACE.small },
  }),
);
