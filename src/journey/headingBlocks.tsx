/*
 * Draws the blocks that give the timeline its structure rather than its content. Each one lays
 * down the vertical line first and then its columns or discs, since later siblings are painted
 * over earlier ones. Item fields may be missing: titles and subtitles fall back to an empty
 * string, and body texts pass through joinedTexto, which also accepts a list. Colour tells the
 * state of a stage, with lime dots on the welcome and open headings and the line's own grey on
 * locked ones. No block here reacts to a press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, JOURNEY, SPACE } from '../frame/tokens';
import type { BlockProps } from './blockProps';
import { greetingTitle, joinedTexto } from './journeyRules';
import { JOURNEY_TEXTS } from './journeyTexts';
import { Columns, Dot, Line, LINE_WIDTH, RemotePicture } from './timeline';

// The blocks that name a stage or stand between stages: the welcome, a picture, a stage's
// opening, open and locked headings, and the padlock.

const DOT = 20;
/**
 * Larger than DOT, so an open stage's heading stands out on the line from the locked ones, which
 * use 20.
 */
const OPEN_DOT = 27;

/** 1: the welcome; the line ends under it in a short foot. */
export function WelcomeBlock({ objeto, user, width }: BlockProps): React.JSX.Element {
  // The title goes through greetingTitle because it may need the patient's name and gender. The
  // foot is centred by hand, being absolutely positioned: at a width of 390 its left edge is 390 /
  // 2 - 44 / 2 = 173. It sits at the block's bottom edge.
  return (
    <View style={styles.block} testID="journey-block-1">
      <Line width={width} />
      <Columns
        width={width}
        left={<Text style={[styles.welcomeTitle, styles.toLeft]}>{greetingTitle(objeto.titulo, user)}</Text>}
        middle={<Dot colour={BRAND.lime} size={DOT} style={styles.dotTop} />}
        right={<Text style={styles.boldText}>{joinedTexto(objeto.texto)}</Text>}
      />
      <View style={[styles.foot, { left: width / 2 - FOOT_WIDTH / 2 }]} />
    </View>
  );
}

/**
 * Read by WelcomeBlock above only when it renders, after the module has loaded, so the later
 * declaration is fine. The style sheet uses it too: the foot's width and its centring must come
 * from the same number.
 */
const FOOT_WIDTH = 44;

/** 2: a picture left of the line. */
export function PictureBlock({ objeto, width }: BlockProps): React.JSX.Element {
  // Only the left column is filled; the line passes through the empty middle with no dot.
  return (
    <View style={styles.block} testID="journey-block-2">
      <Line width={width} />
      <Columns width={width} left={<RemotePicture uri={objeto.imagem} width={100} height={100} fit="contain" />} />
    </View>
  );
}

/** 3: a stage's opening: a grey dot, the stage's words across the line, its title by a quotation mark. */
export function StageOpeningBlock({ objeto, width }: BlockProps): React.JSX.Element {
  // Built as three rows over one line: the dot alone, the stage's words, then the title beside the
  // quotation mark. The words' box has a white background, so the line is covered behind them and
  // the text stays readable. The disc is hidden from screen readers as mere decoration.
  return (
    <View style={styles.block} testID="journey-block-3">
      <Line width={width} />
      <Columns width={width} middle={<Dot colour={JOURNEY.line} size={DOT} />} />
      <View style={styles.across}>
        <Text style={styles.openingText}>{joinedTexto(objeto.texto)}</Text>
      </View>
      <Columns
        width={width}
        style={styles.centred}
        left={<Text style={[styles.openingTitle, styles.toLeft]}>{objeto.titulo ?? ''}</Text>}
        middle={
          <View style={styles.quoteDisc} aria-hidden>
            <Picture name="aspas" size={24} />
          </View>
        }
      />
    </View>
  );
}

/** 4: the heading of an open stage. */
export function OpenHeadingBlock({ objeto, width }: BlockProps): React.JSX.Element {
  // The body text stands on the left and the title with its subtitle on the right.
  // LockedHeadingBlock has these sides the other way round, so the two can't share one layout as
  // they are.
  return (
    <View style={styles.block} testID="journey-block-4">
      <Line width={width} />
      <Columns
        width={width}
        left={<Text style={[styles.plainText, styles.toLeft]}>{joinedTexto(objeto.texto)}</Text>}
        middle={<Dot colour={BRAND.lime} size={OPEN_DOT} />}
        right={
          <>
            <Text style={styles.stageTitle}>{objeto.titulo ?? ''}</Text>
            <Text style={styles.stageSubtitle}>{objeto.subtitulo ?? ''}</Text>
          </>
        }
      />
    </View>
  );
}

/** 9: the padlock before a locked stage. */
export function PadlockBlock({ width }: BlockProps): React.JSX.Element {
  // Uses nothing of the item but its place in the list. The disc carries the role and label
  // because the padlock picture is the only sign of the locked state here; without them a screen
  // reader would have no words for it. shownItems drops this block when it would come first.
  return (
    <View style={styles.padlockBlock} testID="journey-block-9">
      <Line width={width} />
      <View style={styles.lockDisc} role="img" aria-label={JOURNEY_TEXTS.lockedStage}>
        <Picture name="cadeado" size={26} />
      </View>
    </View>
  );
}

/** 10: the heading of a locked stage, all in grey. */
export function LockedHeadingBlock({ objeto, width }: BlockProps): React.JSX.Element {
  // Title and subtitle on the left, body text on the right. One style serves all three, so the
  // title has no more weight than the text, unlike in an open heading.
  return (
    <View style={styles.block} testID="journey-block-10">
      <Line width={width} />
      <Columns
        width={width}
        left={
          <>
            <Text style={[styles.locked, styles.toLeft]}>{objeto.titulo ?? ''}</Text>
            <Text style={[styles.locked, styles.toLeft]}>{objeto.subtitulo ?? ''}</Text>
          </>
        }
        middle={<Dot colour={JOURNEY.line} size={DOT} />}
        right={<Text style={styles.locked}>{joinedTexto(objeto.texto)}</Text>}
      />
    </View>
  );
}

/** 11: the heading of a locked stage with its picture in greyscale. */
export function LockedPictureBlock({ objeto, width }: BlockProps): React.JSX.Element {
  // Keeps the sides of the open heading, text left and title right, and adds the picture under the
  // subtitle. The picture is the same address as any other; the grey comes from the style alone.
  return (
    <View style={styles.block} testID="journey-block-11">
      <Line width={width} />
      <Columns
        width={width}
        left={<Text style={[styles.locked, styles.toLeft]}>{joinedTexto(objeto.texto)}</Text>}
        middle={<Dot colour={JOURNEY.line} size={DOT} />}
        right={
          <>
            <Text style={styles.locked}>{objeto.titulo ?? ''}</Text>
            <Text style={styles.locked}>{objeto.subtitulo ?? ''}</Text>
            <RemotePicture uri={objeto.imagem} width={70} height={70} fit="contain" style={styles.greyscale} />
          </>
        }
      />
    </View>
  );
}

/**
 * toLeft aligns text to the right: it is for the left column, whose words should end next to the
 * line. The discs are circles because each radius is half the side, 22 of 44 and 24 of 48, so a
 * new size needs a new radius. The box across the line stops at 86% of its parent, about 335 of
 * 390, before its text wraps.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    block: { paddingVertical: SPACE.medium },
    padlockBlock: { paddingTop: SPACE.roomy, paddingBottom: SPACE.giant, alignItems: 'center' },
    toLeft: { textAlign: 'right' },
    dotTop: { marginTop: SPACE.tiny },
    centred: { alignItems: 'center' },
    welcomeTitle: { color: BRAND.purple, fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.heavy, lineHeight: 26 },
    boldText: { color: BRAND.black, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, lineHeight: 21 },
    plainText: { color: BRAND.black, fontSize: FONT_SIZE.body, lineHeight: 21 },
    foot: { position: 'absolute', bottom: 0, width: FOOT_WIDTH, height: LINE_WIDTH, borderRadius: 2.5, backgroundColor: JOURNEY.line },
    across: {
      alignSelf: 'center',
      backgroundColor: BRAND.white,
      paddingHorizontal: SPACE.wide,
      paddingVertical: SPACE.close,
      marginVertical: SPACE.snug,
      maxWidth: '86%',
    },
    openingText: {
      color: JOURNEY.stageTitle,
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.bold,
      textAlign: 'center',
      lineHeight: 24,
    },
    openingTitle: { color: BRAND.purple, fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.bold, lineHeight: 26 },
    quoteDisc: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: BRAND.white,
      borderWidth: 3,
      borderColor: JOURNEY.line,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stageTitle: { color: JOURNEY.stageTitle, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy, lineHeight: 23 },
    stageSubtitle: { color: BRAND.purple, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, lineHeight: 20 },
    lockDisc: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: JOURNEY.lockDisc,
      alignItems: 'center',
      justifyContent: 'center',
    },
    locked: { color: JOURNEY.line, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, lineHeight: 20 },
    // Drawn by the browser's filter on the web and by Android; iOS shows the picture as it is.
    greyscale: { filter: 'grayscale(1)', marginTop: SPACE.small },
  }),
);
