import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useBoxWidth } from './boxWidth';
import { fittedFontSize, horizontalPadding, keepUnitsWithNumbers, typeOf, unbreakableRuns } from './textFit';
import { measureRunsNow, TextProbe } from './TextProbe';
import { themedSheet } from './themedSheet';

/** The smallest type a cell shrinks to: still easy to read on a phone. */
export const CELL_FONT_FLOOR = 11;

type Props = {
  children: string;
  /** The text's style; its size is the largest the text is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The box around the text (its width, its share of a row). */
  cellStyle?: StyleProp<ViewStyle>;
  /** The smallest size the text shrinks to before a word longer than its line may be broken. */
  minFontSize?: number;
  testID?: string;
};

/**
 * A text that wraps at its spaces only, never inside a word, and keeps a number with its unit
 * ("(15 g)"). When its longest word is wider than the cell, its type shrinks until that word fits,
 * down to `minFontSize`; a word wider than the cell even then takes a line of its own and is
 * broken only there. The cell takes the width its place gives it (a column, a share of a row):
 * it is not for a box that grows with its text, which never needs to shrink.
 */
export function TextCell({ children, style, cellStyle, minFontSize = CELL_FONT_FLOOR, testID }: Props): React.JSX.Element {
  const shown = useMemo(() => keepUnitsWithNumbers(children), [children]);
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  // Without a size of its own a text is drawn at the platform's 14.
  const base = flat.fontSize ?? 14;
  const type = useMemo(() => ({ ...typeOf(flat), fontSize: base }), [flat, base]);
  // The widest run is measured once per text and type; the cell's width may change without it.
  const measuring = `${JSON.stringify(type)}|${shown}`;
  const runs = useMemo(() => unbreakableRuns(shown), [shown]);
  // Known at once where the platform can measure while drawing (a browser), else from the probe.
  const now = useMemo(() => measureRunsNow(runs, type), [runs, type]);
  const [widest, setWidest] = useState<{ of: string; width: number } | null>(null);
  const { width: room, box } = useBoxWidth();
  const measured = now ?? (widest?.of === measuring ? widest.width : null);
  const size = measured === null ? base : fittedFontSize(base, Math.min(minFontSize, base), measured, room - horizontalPadding(flat));
  const fitted =
    size === base ? null : { fontSize: size, lineHeight: flat.lineHeight === undefined ? undefined : (flat.lineHeight * size) / base };
  return (
    <View style={[styles.cell, cellStyle]} {...box}>
      {measured === null ? <TextProbe runs={runs} type={type} onWidth={(width) => setWidest({ of: measuring, width })} /> : null}
      <Text style={[style, fitted]} testID={testID}>
        {shown}
      </Text>
    </View>
  );
}

const styles = themedSheet(() => StyleSheet.create({ cell: { alignSelf: 'stretch', justifyContent: 'center' } }));
