import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Picture, PictureName } from '../assets/images';
import type { RouteName } from '../core/routes';
import { BackControl } from './BackControl';
import { CommonStyles } from './CommonStyles';
import { TitleBox } from './TitleBox';

export type TopAreaProps = {
  picture: PictureName;
  height: number;
  title: readonly string[];
  titleWidth: number;
  /** Where the title box sits; by default over the lower half of the picture. */
  titleTop?: number;
  titleHeight?: number;
  titleFontSize?: number;
  back?: RouteName;
  /** Draws the picture this much above its place (some screens pull it up). */
  pictureLift?: number;
};

/** The header picture with the app icon, the title box and the back control. */
export function TopArea({
  picture,
  height,
  title,
  titleWidth,
  titleTop,
  titleHeight = 60,
  titleFontSize,
  back,
  pictureLift = 0,
}: TopAreaProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height, width, overflow: 'hidden' }} testID="top-area">
      <View style={{ position: 'absolute', top: -pictureLift }}>
        <Picture name={picture} width={width} height={height + pictureLift} />
      </View>
      <View style={CommonStyles.topIcon}>
        <Picture name="icon" size={44} />
      </View>
      <TitleBox
        lines={title}
        width={titleWidth}
        top={titleTop ?? Math.round(height * 0.75 - titleHeight / 2)}
        height={titleHeight}
        fontSize={titleFontSize}
      />
      {back ? <BackControl target={back} /> : null}
    </View>
  );
}
