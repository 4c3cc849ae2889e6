import { StyleSheet } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';

// The diary's own measures and tints, on the practice's colours.

export const DIARY_COLOURS = {
  ...COLOURS,
  ink: '#3d2a5c',
  muted: '#7b6f8f',
  rowBackground: '#f4f1f8',
  line: '#e6e0ee',
  remarksBackground: '#f7f9e4',
  highlight: '#e9f5fb',
} as const;

export const PAGE_MARGIN = 16;

export const diaryStyles = StyleSheet.create({
  /** A meal's time, on the right of its label. */
  timePill: {
    minWidth: 76,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOURS.teal,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  timeText: { color: COLOURS.white, fontSize: 16, fontWeight: '800', letterSpacing: 0.5 },
  card: {
    backgroundColor: COLOURS.white,
    borderRadius: 22,
    marginHorizontal: PAGE_MARGIN,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 18,
    boxShadow: '0px 4px 14px rgba(61, 42, 92, 0.10)',
  },
  lineLabel: { color: DIARY_COLOURS.muted, fontSize: 14, fontWeight: '700', marginTop: 14, marginBottom: 8 },
  pillText: { color: COLOURS.white, fontSize: 15, fontWeight: '800', letterSpacing: 0.2 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DIARY_COLOURS.rowBackground,
    borderRadius: 14,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 10,
    marginBottom: 8,
    minHeight: 52,
  },
  itemText: { flex: 1 },
  itemName: { color: DIARY_COLOURS.ink, fontSize: 15, fontWeight: '700' },
  itemPortion: { color: DIARY_COLOURS.muted, fontSize: 13, marginTop: 2 },
});
