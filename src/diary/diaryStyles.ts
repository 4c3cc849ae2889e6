import { StyleSheet } from 'react-native';
import { grownRoom } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE, tint } from '../frame/tokens';

// The diary's own measures and tints, on the practice's colours.

export const PAGE_MARGIN = SPACE.roomy;

export const diaryStyles = themedSheet(() =>
  StyleSheet.create({
    /** Where a day's pill sits on the list. */
    dayPill: { marginHorizontal: PAGE_MARGIN, marginTop: SPACE.medium },
    /** A meal's time, on the right of its label. */
    timePill: {
      minWidth: 76,
      minHeight: grownRoom(36),
      borderRadius: 18,
      backgroundColor: BRAND.teal,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACE.medium,
    },
    timeText: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.5 },
    card: {
      backgroundColor: BRAND.white,
      borderRadius: 22,
      marginHorizontal: PAGE_MARGIN,
      marginTop: SPACE.close,
      paddingHorizontal: SPACE.roomy,
      paddingTop: SPACE.roomy,
      paddingBottom: SPACE.wide,
      boxShadow: `0px 4px 14px ${tint('ink', 0.1)}`,
    },
    lineLabel: {
      color: INK.muted,
      fontSize: FONT_SIZE.note,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.medium,
      marginBottom: SPACE.small,
    },
    pillText: { color: BRAND.white, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.2 },
    itemRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: LAVENDER.fill,
      borderRadius: 14,
      paddingVertical: SPACE.close,
      paddingLeft: SPACE.medium,
      paddingRight: SPACE.close,
      marginBottom: SPACE.small,
      minHeight: 52,
    },
    itemText: { flex: 1 },
    itemName: { color: INK.main, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold },
    // The darker of the two soft inks: the lighter reads 4.2:1 on the meal cards, under 4.5.
    itemPortion: { color: INK.muted, fontSize: FONT_SIZE.small, marginTop: SPACE.hair },
  }),
);
