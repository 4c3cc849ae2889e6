/*
 * Draws the four journey blocks that lead somewhere else. The video, download and article blocks
 * each build their own picture and hand it to one shared frame, which adds the timeline, the
 * caption and the press that opens the item's address through openAddress. The quiz invitation
 * stays apart: it lays its words and button on either side of the line and goes to a route inside
 * the app. Texts and quiz parameters come from the journey rules, so the blocks hold no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import { Button } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, JOURNEY, SPACE, tint } from '../frame/tokens';
import { openAddress } from '../platform/openAddress';
import type { BlockProps } from './blockProps';
import { joinedTexto, quizParams } from './journeyRules';
import { JOURNEY_TEXTS } from './journeyTexts';
import { Columns, Dot, Line, RemotePicture } from './timeline';

// The content of a stage: a video, a download, an article (each opens its address outside the
// app) and the quiz invitation.

const CONTENT_DOT = 12;
/**
 * A 16:9 frame: 249.6 / 140.4 is 1.78. The thumbnail and the rounded box that clips it both read
 * these numbers, so they change together.
 */
const VIDEO = { width: 249.6, height: 140.4 };

/**
 * What the three outward blocks give the shared frame on top of the props they received
 * themselves.
 */
type StackedProps = BlockProps & {
  /**
   * Used only to build the test ids, for example journey-block-5 and journey-open-5; it chooses no
   * look.
   */
  template: 5 | 6 | 7;
  /**
   * May be missing from the item. The card is still drawn and pressable then: href stays undefined
   * and openAddress receives an empty string.
   */
  address: string | undefined;
  /** What a screen reader says the press opens. */
  label: string;
  /**
   * The picture part, drawn above the caption and inside the pressable area, so it should hold no
   * control of its own.
   */
  children: React.ReactNode;
};

/** A card centred on the line over its caption, then a small blue dot; the whole card opens the address. */
function StackedBlock({ template, address, label, children, objeto, width }: StackedProps): React.JSX.Element {
  // Joined once for two uses: the caption and the spoken label. With the text "Coma devagar." the
  // label reads as the block's label, a colon and that text; with no text the colon and the
  // caption are both dropped.
  const texto = joinedTexto(objeto.texto);
  return (
    <View style={styles.stackedBlock} testID={`journey-block-${template}`}>
      <Line width={width} />
      <PressableControl
        role="link"
        label={texto ? `${label}: ${texto}` : label}
        onPress={() => openAddress(address ?? '')}
        href={address}
        style={styles.stack}
        pressedStyle={styles.pressed}
        testID={`journey-open-${template}`}
      >
        {children}
        {texto ? <Text style={styles.caption}>{texto}</Text> : null}
      </PressableControl>
      <Dot colour={BRAND.blue} size={CONTENT_DOT} style={styles.contentDot} />
    </View>
  );
}

/** 5: a video's thumbnail with the play button. */
export function VideoBlock(props: BlockProps): React.JSX.Element {
  // The props are spread first, so the template, address and label written after them win over
  // anything of the same name. The play picture is hidden from screen readers because the label
  // already says that the press opens a video.
  return (
    <StackedBlock {...props} template={5} address={props.objeto.urlVideo} label={JOURNEY_TEXTS.watchVideo}>
      <View style={styles.video}>
        <RemotePicture uri={props.objeto.imgVideo} width={VIDEO.width} height={VIDEO.height} fit="cover" />
        <View style={styles.play} aria-hidden>
          <Picture name="play" size={48} />
        </View>
      </View>
    </StackedBlock>
  );
}

/** 6: a file to download, on a blue card. */
export function DownloadBlock(props: BlockProps): React.JSX.Element {
  // The card sets no width, so it shrinks to the wider of the 150-wide picture and the caption
  // below it. The address is urlArquivo; imagem is only the cover shown.
  return (
    <StackedBlock {...props} template={6} address={props.objeto.urlArquivo} label={JOURNEY_TEXTS.downloadFile}>
      <View style={styles.card}>
        <RemotePicture uri={props.objeto.imagem} width={150} height={200} fit="cover" />
        <Text style={styles.cardCaption}>{JOURNEY_TEXTS.download}</Text>
      </View>
    </StackedBlock>
  );
}

/** 7: an article to read, on a blue card. */
export function ArticleBlock(props: BlockProps): React.JSX.Element {
  // articleCard fixes the card at 250, the width of its picture, so a change to one needs the same
  // change to the other.
  return (
    <StackedBlock {...props} template={7} address={props.objeto.url} label={JOURNEY_TEXTS.readArticle}>
      <View style={[styles.card, styles.articleCard]}>
        <RemotePicture uri={props.objeto.imagem} width={250} height={150} fit="cover" />
        <Text style={styles.cardCaption}>{JOURNEY_TEXTS.article}</Text>
      </View>
    </StackedBlock>
  );
}

/** 8: the quiz invitation; only its button opens the quiz. */
export function QuizInviteBlock({ objeto, user, width }: BlockProps): React.JSX.Element {
  // Neither the text nor the picture reacts to a press. The button derives its parameters at press
  // time from the item's urlQuiz and the current user; an address ending in "/-7" gives the theme
  // "7", and a null user gives an undefined id.
  return (
    <View style={styles.quizBlock} testID="journey-block-8">
      <Line width={width} />
      <Columns
        width={width}
        left={
          <>
            <Text style={[styles.quizTitle, styles.toLeft]}>{objeto.titulo ?? ''}</Text>
            <Text style={[styles.quizText, styles.toLeft]}>
              {JOURNEY_TEXTS.quizInviteFirst}
              {'\n'}
              {JOURNEY_TEXTS.quizInviteSecond}
            </Text>
          </>
        }
        middle={
          <View style={styles.quizMark}>
            <View style={styles.quizBar} />
            <Dot colour={BRAND.blue} size={14} />
          </View>
        }
        right={
          <>
            <Button
              label={JOURNEY_TEXTS.quizButton}
              colour={BRAND.blue}
              height={44}
              fontSize={FONT_SIZE.note}
              style={styles.quizButton}
              onPress={() => openRoute('Quiz', quizParams(objeto.urlQuiz, user))}
              testID="journey-quiz-button"
            />
            <RemotePicture uri={objeto.imagem} width={100} height={100} fit="contain" style={styles.quizPicture} />
          </>
        }
      />
    </View>
  );
}

/**
 * toLeft belongs to the left column and aligns its text to the right, so the words end beside the
 * line. In quizMark the bar has no top, so justifyContent centres it: (23 - 5) / 2 leaves 9 above
 * it, and the dot, drawn later, lies over it.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    stackedBlock: { paddingTop: SPACE.wide, paddingBottom: SPACE.medium, alignItems: 'center' },
    stack: { alignItems: 'center', backgroundColor: BRAND.white, paddingVertical: SPACE.snug, borderRadius: 14 },
    pressed: { opacity: 0.85 },
    caption: {
      marginTop: SPACE.close,
      maxWidth: 280,
      textAlign: 'center',
      color: BRAND.purple,
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.bold,
      lineHeight: 20,
    },
    contentDot: { marginTop: SPACE.base },
    video: { width: VIDEO.width, height: VIDEO.height, borderRadius: 14, overflow: 'hidden', backgroundColor: JOURNEY.line },
    play: { position: 'absolute', top: 22, alignSelf: 'center' },
    card: {
      backgroundColor: BRAND.blue,
      borderRadius: 14,
      overflow: 'hidden',
      alignItems: 'center',
      boxShadow: `0px 4px 12px ${tint('blue', 0.3)}`,
    },
    articleCard: { width: 250 },
    cardCaption: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, paddingVertical: SPACE.close },
    quizBlock: { paddingVertical: SPACE.roomy },
    toLeft: { textAlign: 'right' },
    quizTitle: { color: BRAND.blue, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy, lineHeight: 23 },
    quizText: { color: BRAND.black, fontSize: FONT_SIZE.note, lineHeight: 19, marginTop: SPACE.tiny },
    // Level with the title's first line.
    quizMark: { height: 23, width: '100%', alignItems: 'center', justifyContent: 'center' },
    quizBar: { position: 'absolute', left: 0, right: 0, height: 5, backgroundColor: JOURNEY.line },
    quizButton: { paddingHorizontal: SPACE.medium },
    quizPicture: { marginTop: SPACE.close },
  }),
);
