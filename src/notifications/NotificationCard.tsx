import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressableControl } from '../frame/PressableControl';
import { textGrown } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, INK, SPACE, tint } from '../frame/tokens';
import { labelColour, type NotificationCardData } from './notificationList';
import { NOTIFICATION_LIST_TEXTS } from './notificationsTexts';

const OUTLINE_WIDTH = 2.5;
const LABEL_HEIGHT = 22;
const LABEL_LEFT = 25;
const PADDING_TOP = LABEL_HEIGHT / 2 + SPACE.base;
const PADDING_BOTTOM = SPACE.roomy;
const PADDING_SIDE = SPACE.wider;

/** Its name for a screen reader; an unread card (the outlined one) says so. */
function cardName(card: NotificationCardData): string {
  return NOTIFICATION_LIST_TEXTS.cardName(card.titulo, card.contorno, card.descricao);
}

type Props = { card: NotificationCardData; onPress: (card: NotificationCardData) => void };

/** One notification: its text on a white card, its title on a pill across the card's upper edge. */
export function NotificationCard({ card, onPress }: Props): React.JSX.Element {
  // The outline takes its width from the padding and the label's offsets, so outlined and plain
  // cards keep the same size and their texts the same place.
  const border = card.contorno ? OUTLINE_WIDTH : 0;
  // Grown type may not fit the pill across the edge: the title then opens the card, on as many lines as it takes.
  const grown = textGrown();
  return (
    <PressableControl
      onPress={() => onPress(card)}
      label={cardName(card)}
      testID="notification-card"
      style={[
        styles.card,
        {
          borderWidth: border,
          borderColor: card.cor,
          paddingTop: (grown ? PADDING_BOTTOM : PADDING_TOP) - border,
          paddingBottom: PADDING_BOTTOM - border,
          paddingHorizontal: PADDING_SIDE - border,
        },
      ]}
      pressedStyle={styles.pressed}
    >
      <View
        style={[
          styles.label,
          { backgroundColor: labelColour(card.cor) },
          grown ? styles.labelOpening : { top: -LABEL_HEIGHT / 2 - border, left: LABEL_LEFT - border },
        ]}
        testID="notification-card-label"
      >
        <Text style={styles.labelText} numberOfLines={grown ? undefined : 1}>
          {card.titulo}
        </Text>
      </View>
      <Text style={styles.text}>{card.descricao}</Text>
    </PressableControl>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    card: {
      backgroundColor: BRAND.white,
      borderRadius: 14,
      marginTop: LABEL_HEIGHT / 2 + SPACE.base,
      boxShadow: `0px 3px 12px ${tint('ink', 0.12)}`,
    },
    pressed: { opacity: 0.9 },
    label: {
      position: 'absolute',
      minHeight: LABEL_HEIGHT,
      maxWidth: '80%',
      borderRadius: LABEL_HEIGHT / 2,
      paddingHorizontal: SPACE.base,
      justifyContent: 'center',
    },
    labelOpening: {
      position: 'relative',
      alignSelf: 'flex-start',
      maxWidth: '100%',
      paddingVertical: SPACE.tiny,
      marginBottom: SPACE.small,
    },
    labelText: { color: BRAND.white, fontSize: 12, fontWeight: 'bold', letterSpacing: 0.3 },
    text: { color: INK.card, fontSize: 15, lineHeight: 21 },
  }),
);
