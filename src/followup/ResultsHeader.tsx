/*
 * Draws a results screen's header in two layers: a picture area holding the title, and a band laid
 * over its bottom edge. Both take the band's size from the same grown constant, so the title moves
 * up as the band gets taller. The band is absolutely positioned and ignores touches, leaving them
 * to the picture area beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureName } from '../assets/images';
import { Heading } from '../frame/Heading';
import { grownRoom } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, tint } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { FOLLOWUP_TITLES } from './followupTexts';

const BAND = 40;
const TITLE_HEIGHT = 60;

type Props = { picture: PictureName; height: number; band: string; testID?: string };

/** The header of a results screen: the picture with its title box, and the screen's name on a purple band across its foot. */
export const ResultsHeader = React.memo(function ResultsHeader({ picture, height, band, testID }: Props): React.JSX.Element {
  // The title box ends 16 above the band: with a height of 300 and a grown band of 40, it runs
  // from 184 to 244 and the band starts at 260.
  return (
    <View>
      <TopArea
        picture={picture}
        height={height}
        title={FOLLOWUP_TITLES.results}
        titleWidth={300}
        titleTop={height - grownRoom(BAND) - TITLE_HEIGHT - 16}
        titleHeight={TITLE_HEIGHT}
        back="Resultados"
      />
      <View style={styles.band} pointerEvents="none" testID={testID}>
        <Heading level={2} style={styles.text}>
          {band}
        </Heading>
      </View>
    </View>
  );
});

const styles = themedSheet(() =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: grownRoom(BAND),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tint('purple', 0.92),
    },
    text: { color: BRAND.white, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.black, letterSpacing: 3 },
  }),
);
