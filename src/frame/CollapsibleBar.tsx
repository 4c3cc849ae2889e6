import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '../assets/images';
import { PressableControl } from './PressableControl';
import { themedSheet } from './themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, SPACE, tint } from './tokens';

/**
 * `chevron`: a 48-high pill with a drawn chevron (the diary's days, a year of them on one list);
 * `disc`: a taller bar with the arrow picture in a pale disc.
 */
export type BarLook = 'chevron' | 'disc';

type Props = {
  label: string;
  open: boolean;
  onPress(): void;
  look: BarLook;
  /** Where the bar sits: its margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  arrowTestID?: string;
};

/** The bar over a part that opens and closes: blue with the arrow down while closed, magenta with it up while open. */
export function CollapsibleBar({ label, open, onPress, look, style, testID, arrowTestID }: Props): React.JSX.Element {
  const chevron = look === 'chevron';
  return (
    <PressableControl
      onPress={onPress}
      label={label}
      expanded={open}
      testID={testID}
      style={[styles.bar, chevron ? styles.pill : styles.tall, { backgroundColor: open ? BRAND.magenta : BRAND.blue }, style]}
      pressedStyle={styles.pressed}
    >
      <Text style={chevron ? styles.pillLabel : styles.tallLabel}>{label}</Text>
      {chevron ? (
        <Chevron up={open} testID={arrowTestID} />
      ) : (
        <View style={[styles.disc, open && styles.up]} testID={arrowTestID}>
          <Picture name="icosetacardapio" size={22} tint={BRAND.white} />
        </View>
      )}
    </PressableControl>
  );
}

const CHEVRON_SIZE = 10;

/**
 * A chevron drawn with two borders: one view, where a picture would be a few, which matters on
 * a list of a year of day pills.
 */
function Chevron({ up, testID }: { up: boolean; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.chevronBox} testID={testID}>
      <View
        style={[
          styles.chevronMark,
          { marginTop: up ? CHEVRON_SIZE * 0.5 : -CHEVRON_SIZE * 0.5, transform: [{ rotate: up ? '-135deg' : '45deg' }] },
        ]}
      />
    </View>
  );
}

/** The tall bar's height around its disc and label. */
const TALL_PAD = 15;

const styles = themedSheet(() =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: SPACE.broad,
      paddingRight: SPACE.roomy,
    },
    pill: { height: 48, borderRadius: 24, boxShadow: `0px 3px 8px ${tint('ink', 0.16)}` },
    tall: { paddingVertical: TALL_PAD, borderRadius: 30, boxShadow: `0px 4px 12px ${tint('ink', 0.2)}` },
    pressed: { opacity: 0.88 },
    pillLabel: { color: BRAND.white, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.5 },
    tallLabel: { color: BRAND.white, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.heavy },
    disc: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: tint('white', 0.2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    up: { transform: [{ rotate: '180deg' }] },
    chevronBox: { width: CHEVRON_SIZE * 2, height: CHEVRON_SIZE * 2, alignItems: 'center', justifyContent: 'center' },
    chevronMark: {
      width: CHEVRON_SIZE,
      height: CHEVRON_SIZE,
      borderColor: BRAND.white,
      borderRightWidth: 3,
      borderBottomWidth: 3,
      borderRadius: 1.5,
    },
  }),
);
