import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { RouteName } from '../core/routes';
import { BackControl } from '../frame/BackControl';
import { CommonStyles } from '../frame/CommonStyles';
import { ScreenHeading } from '../frame/ScreenHeading';
import { themedSheet } from '../frame/themedSheet';
import { CoinBox } from './CoinBox';
import { JOURNEY_TEXTS } from './journeyTexts';

/** Height of the band under the status strip. */
export const JOURNEY_HEADER_HEIGHT = 96;

/** The heading screen readers hear; the band shows no title of its own. */
const HEADING = JOURNEY_TEXTS.heading;

type Props = {
  colour: string;
  moedas: number;
  back: RouteName;
  /** What screen readers hear as the screen's title. */
  heading?: string;
  testID?: string;
};

/**
 * The band over the journey and its quizzes: the trail picture in the band's colour, the app icon
 * at the centre, the back control at the left and the coin box at the right.
 */
export function JourneyHeader({ colour, moedas, back, heading = HEADING, testID }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { width, backgroundColor: colour }]} testID={testID ?? 'journey-header'}>
      <ScreenHeading title={heading} />
      <View style={styles.picture} pointerEvents="none" aria-hidden>
        <Picture name="topjornada" width={width} height={JOURNEY_HEADER_HEIGHT} tint={colour} />
      </View>
      <View style={CommonStyles.topIcon} pointerEvents="none" aria-hidden>
        <Picture name="icon" size={44} />
      </View>
      <BackControl target={back} />
      <View style={styles.coins}>
        <CoinBox moedas={moedas} />
      </View>
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    band: { height: JOURNEY_HEADER_HEIGHT, overflow: 'hidden' },
    picture: { position: 'absolute', top: 0, left: 0 },
    // Level with the back control (top 10, 44 high).
    coins: { position: 'absolute', top: 14, right: 12 },
  }),
);
