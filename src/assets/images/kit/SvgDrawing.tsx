/*
 * Turns a drawing's data tree into react-native-svg elements. Each render builds one id prefix and
 * one paint resolver and hands both down through the recursion, so the ids set on gradients and
 * clip paths match the `url(#…)` references made by shapes at any depth. The definitions are
 * written into Defs first, and the drawing's own shapes follow in array order, later ones painting
 * over earlier ones.
 */
import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { aspectFor, inkOf, paintResolver, scopedId, styleAttrs, type PaintResolver } from './attributes';
import type { Drawing, Gradient, Shape } from './shapes';

/**
 * Recurses through groups, while the other kinds are leaves that take their paint from styleAttrs.
 * The key is the position among siblings, which is enough because React needs keys to be unique
 * only within one list.
 */
function renderShape(s: Shape, key: number, resolve: PaintResolver, prefix: string): React.JSX.Element {
  switch (s.k) {
    case 'rect':
      return <Rect key={key} x={s.x} y={s.y} width={s.w} height={s.h} rx={s.rx} {...styleAttrs(s, resolve)} />;
    case 'circle':
      return <Circle key={key} cx={s.cx} cy={s.cy} r={s.r} {...styleAttrs(s, resolve)} />;
    case 'ellipse':
      return <Ellipse key={key} cx={s.cx} cy={s.cy} rx={s.rx} ry={s.ry} {...styleAttrs(s, resolve)} />;
    case 'path':
      return <Path key={key} d={s.d} {...styleAttrs(s, resolve)} />;
    case 'line':
      return <Line key={key} x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} {...styleAttrs(s, resolve)} />;
    case 'group':
      // A group carries no paint of its own. A missing or empty `clip` leaves clipPath undefined,
      // so nothing is cropped.
      return (
        <G key={key} transform={s.transform} opacity={s.opacity} clipPath={s.clip ? `url(#${scopedId(prefix, s.clip)})` : undefined}>
          {s.children.map((c, i) => renderShape(c, i, resolve, prefix))}
        </G>
      );
  }
}

function renderGradient(g: Gradient, prefix: string): React.JSX.Element {
  const stops = g.stops.map(([offset, color, opacity], i) => <Stop key={i} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />);
  const id = scopedId(prefix, g.id);
  return g.k === 'linear' ? (
    <LinearGradient key={id} id={id} x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2}>
      {stops}
    </LinearGradient>
  ) : (
    <RadialGradient key={id} id={id} cx={g.cx} cy={g.cy} r={g.r}>
      {stops}
    </RadialGradient>
  );
}

export type SvgDrawingProps = {
  drawing: Drawing;
  width: number;
  height: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
};

/** Draws a picture's shape tree with react-native-svg. */
export function SvgDrawing({ drawing, width, height, tint, style }: SvgDrawingProps): React.JSX.Element {
  // React ids carry punctuation that is not safe inside url(#…).
  const prefix = `o${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const resolve = paintResolver(prefix, inkOf(drawing, tint));
  // An absent list counts as zero, so a drawing without gradients and clips gets no Defs element.
  const hasDefs = (drawing.gradients?.length ?? 0) + (drawing.clips?.length ?? 0) > 0;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${drawing.w} ${drawing.h}`} preserveAspectRatio={aspectFor(drawing.fit)} style={style}>
      {hasDefs ? (
        <Defs>
          {(drawing.gradients ?? []).map((g) => renderGradient(g, prefix))}
          {(drawing.clips ?? []).map((c) => (
            <ClipPath key={c.id} id={scopedId(prefix, c.id)}>
              {c.shapes.map((s, i) => renderShape(s, i, resolve, prefix))}
            </ClipPath>
          ))}
        </Defs>
      ) : null}
      {drawing.shapes.map((s, i) => renderShape(s, i, resolve, prefix))}
    </Svg>
  );
}
