import React, { useId, useMemo } from 'react';
import { View } from 'react-native';
// The phone's drawing takes the same props; only the type comes from there.
import type { SvgDrawingProps } from './SvgDrawing';
import { drawingMarkup } from './toMarkup';

const FILL: React.CSSProperties = { width: '100%', height: '100%', display: 'block', pointerEvents: 'none' };

/**
 * In a browser a picture is handed to the page as one piece of SVG markup: a drawing of a few
 * hundred shapes would otherwise be as many React elements to create, compare and mount, which a
 * screen with several pictures pays for in every frame it draws them.
 */
export function SvgDrawing({ drawing, width, height, tint, style }: SvgDrawingProps): React.JSX.Element {
  // Gradients and clips are found by id across the page: each drawing keeps its own.
  const idPrefix = `o${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const html = useMemo(
    () => ({ __html: drawingMarkup(drawing, { width, height, tint, idPrefix }) }),
    [drawing, width, height, tint, idPrefix],
  );
  return (
    <View style={[{ width, height }, style]} aria-hidden>
      <div style={FILL} dangerouslySetInnerHTML={html} />
    </View>
  );
}
