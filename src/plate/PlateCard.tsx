/*
 * Draws one plate of the patient's list: the photo with its date and meal badges, then the
 * evaluation with stars and lines once there is one. Until then a pending sentence covers the
 * photo. Pressing the photo opens it in a lightbox, whose open state lives in the card. Everything
 * else comes from the record, and a new record that samePlate finds equal to the old one causes no
 * new drawing.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { PlateRecord } from '../core/records/plateRecords';
import { PressableControl } from '../frame/PressableControl';
import { grownRoom } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, PLATE, SPACE, tint } from '../frame/tokens';
import { evaluationLines, isEvaluated } from './evaluation';
import { dataAmigavel } from './friendlyDate';
import { PlateLightbox } from './PlateLightbox';
import { samePlate } from './plateList';
import { PLATE_TEXTS } from './plateTexts';
import { StarRating } from './StarRating';

// The photo carries the pending sentence: it grows with the text.
const PHOTO_HEIGHT = grownRoom(180);
/**
 * Used for the card's margins and again for the dotted line's width, so that the line ends where
 * the card does.
 */
const SIDE_MARGIN = SPACE.roomy;

/**
 * One plate the patient sent: its photo with date and meal, and the evaluation once it exists.
 * Memoized on what its record says: the list draws its cards again whenever it moves its window,
 * and each reload of the plates brings every record anew.
 */
export const PlateCard = React.memo(
  function PlateCard({ objeto }: { objeto: PlateRecord }): React.JSX.Element {
    // The hook follows the window's size by itself, so a rotation or resize draws the card again
    // even though its record is unchanged.
    const { width } = useWindowDimensions();
    const [lightbox, setLightbox] = useState(false);
    // The photo as it was when pressed. The open lightbox shows this copy, so a reload that
    // changes the record's picture does not swap it under the viewer.
    const [imagem, setImagem] = useState('');
    // An empty string means no photo: the frame then shows an icon but can still be pressed, and
    // opens a lightbox with just its close control.
    const photo = objeto.imagem;
    // Decides between two layouts that exclude each other: the glass with the pending sentence
    // over the photo, or the evaluation block below it.
    const evaluated = isEvaluated(objeto);
    // Turns the record's date into the badge's words, such as "Hoje" for today or "5.01.26" for
    // 2026-01-05. An empty result leaves the badge out, as an empty meal does for its own.
    const date = dataAmigavel(objeto.data);
    const meal = objeto.refeicao;
    // The badges lie over the photo's lower edge and ignore touches, so they don't get in the way
    // of pressing it. Pending lines use their text as key and so must differ from one another;
    // evaluation lines may repeat and use their position. Every field drawn here has to count in
    // samePlate, or a change to that field alone would stay unseen.
    return (
      <View style={styles.card} testID="plate-card">
        <View style={styles.photoArea}>
          <PressableControl
            onPress={() => {
              // Both updates are made in one press handler, and React applies them together, so
              // the lightbox mounts with the photo already set.
              setImagem(photo);
              setLightbox(true);
            }}
            // A button: the browser knows no "imagebutton" role and would leave the name on a bare div.
            label={PLATE_TEXTS.openPhoto}
            style={styles.photoFrame}
            testID="plate-photo"
          >
            {photo !== '' ? (
              <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
            ) : (
              <View style={styles.noPhoto}>
                <Picture name="icoaddphoto" size={56} />
              </View>
            )}
            {evaluated ? null : (
              <View style={styles.pending} testID="plate-pending">
                {PLATE_TEXTS.pendingLines.map((line) => (
                  <Text key={line} style={styles.pendingText}>
                    {line}
                  </Text>
                ))}
              </View>
            )}
          </PressableControl>
          {date !== '' ? (
            <View style={[styles.badge, styles.badgeLeft]} pointerEvents="none">
              <Text style={styles.badgeText} testID="plate-date">
                {date}
              </Text>
            </View>
          ) : null}
          {meal !== '' ? (
            <View style={[styles.badge, styles.badgeRight]} pointerEvents="none">
              <Text style={styles.badgeText} testID="plate-meal">
                {meal}
              </Text>
            </View>
          ) : null}
        </View>
        {evaluated ? (
          <View style={styles.evaluation} testID="plate-evaluation">
            <View style={styles.stars}>
              <StarRating nota={objeto.nota} />
            </View>
            <View style={styles.headingRow}>
              <View style={styles.accent} />
              <Text style={styles.heading}>{PLATE_TEXTS.evaluationHeading}</Text>
            </View>
            {evaluationLines(objeto.avaliacao).map((line, i) => (
              <Text key={i} style={[styles.line, line.startsWith('>') && styles.item]} testID="evaluation-line">
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.separator}>
          <Picture name="dottedline" width={width - SIDE_MARGIN * 2} height={6} />
        </View>
        {/* Mounted only while open: a hundred cards keep no hundred panels. */}
        {lightbox ? <PlateLightbox visible imagem={imagem} onClose={() => setLightbox(false)} /> : null}
      </View>
    );
  },
  (before, after) => samePlate(before.objeto, after.objeto),
);

/**
 * The badges start 16 points above the photo's bottom edge, and the photo area is 16 points taller
 * than the photo to leave room for the part that hangs below. With a photo height of 180 they
 * start at 164 in an area of 196. The frame clips its content to the rounded corners, which is why
 * the badges are placed beside it in the area and not inside it, where they would be cut off.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    card: { marginHorizontal: SIDE_MARGIN, paddingTop: SPACE.wide },
    photoArea: { height: PHOTO_HEIGHT + 16 },
    photoFrame: {
      height: PHOTO_HEIGHT,
      borderRadius: 34,
      overflow: 'hidden',
      backgroundColor: LAVENDER.divider,
      boxShadow: `0px 6px 16px ${tint('ink', 0.18)}`,
    },
    photo: { width: '100%', height: '100%' },
    noPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    pending: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: PLATE.pendingGlass,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pendingText: {
      color: BRAND.white,
      fontSize: FONT_SIZE.huge,
      lineHeight: 31,
      fontWeight: FONT_WEIGHT.black,
      letterSpacing: 0.5,
      textAlign: 'center',
      textShadowColor: tint('pine', 0.45),
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 3,
    },
    badge: {
      position: 'absolute',
      top: PHOTO_HEIGHT - 16,
      backgroundColor: BRAND.blue,
      borderRadius: 16,
      paddingHorizontal: SPACE.roomy,
      paddingVertical: SPACE.snug,
      borderWidth: 2,
      borderColor: BRAND.white,
    },
    badgeLeft: { left: 22 },
    badgeRight: { right: 22 },
    badgeText: { color: BRAND.white, fontWeight: FONT_WEIGHT.heavy, fontSize: FONT_SIZE.note },
    evaluation: {
      marginTop: SPACE.hair,
      paddingHorizontal: SPACE.roomy,
      paddingTop: SPACE.base,
      paddingBottom: SPACE.roomy,
      backgroundColor: BRAND.white,
      borderRadius: 22,
      boxShadow: `0px 4px 14px ${tint('ink', 0.08)}`,
    },
    stars: { alignItems: 'flex-end', marginBottom: SPACE.snug },
    headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.snug },
    accent: { width: 5, height: 20, borderRadius: 2.5, backgroundColor: BRAND.lime, marginRight: SPACE.small },
    heading: { color: BRAND.purple, fontWeight: FONT_WEIGHT.heavy, fontSize: FONT_SIZE.lead },
    line: { color: INK.body, fontSize: FONT_SIZE.body, lineHeight: 22 },
    item: { color: INK.caption },
    separator: { marginTop: SPACE.roomy, alignItems: 'center' },
  }),
);
