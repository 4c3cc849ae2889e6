import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; ring?: string; leaf?: string; vein?: string };

/** The Orvela mark: a ring holding a leaf, drawn as vectors so it stays sharp at any size. */
export function OrvelaLogo({ size, ring = '#ffffff', leaf = '#cbd627', vein = '#51367a' }: Props): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={43} stroke={ring} strokeWidth={9} fill="none" />
      <Path d="M50 20 C73 30 76 58 50 80 C24 58 27 30 50 20 Z" fill={leaf} />
      <Path d="M50 31 L50 72" stroke={vein} strokeWidth={4} strokeLinecap="round" />
      <Path d="M50 47 L61 39 M50 59 L39 51" stroke={vein} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={76} cy={24} r={6} fill={leaf} />
    </Svg>
  );
}
