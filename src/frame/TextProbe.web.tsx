import { useLayoutEffect } from 'react';
import type { TextStyle } from 'react-native';
import type { TextProbeProps } from './TextProbe.types';

// In a browser the runs are measured on a canvas, in the font the page draws them in, before the
// text is first painted: no copy of the text in the page (which a reader or a search would meet)
// and no frame drawn at the wrong size.

/** The font stack react-native-web draws "System" in. */
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let canvas: CanvasRenderingContext2D | null | undefined;

function transformed(text: string, transform: TextStyle['textTransform']): string {
  if (transform === 'uppercase') return text.toLocaleUpperCase('pt-BR');
  if (transform === 'lowercase') return text.toLocaleLowerCase('pt-BR');
  if (transform === 'capitalize')
    return text.replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toLocaleUpperCase('pt-BR'));
  return text;
}

// A long list draws the same few words over and over (units, food names): each is measured once.
const known = new Map<string, number>();
const KNOWN_AT_MOST = 5000;

function widestRun(runs: readonly string[], type: TextStyle): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  const family = type.fontFamily && type.fontFamily !== 'System' ? type.fontFamily : SYSTEM_FONT;
  const font = `${type.fontStyle ?? 'normal'} ${type.fontWeight ?? 'normal'} ${type.fontSize ?? 14}px ${family}`;
  const spacing = `${type.letterSpacing ?? 0}px`;
  let widest = 0;
  for (const run of runs) {
    const text = transformed(run, type.textTransform);
    const key = `${font}|${spacing}|${text}`;
    let width = known.get(key);
    if (width === undefined) {
      canvas.font = font;
      canvas.letterSpacing = spacing;
      width = canvas.measureText(text).width;
      if (known.size >= KNOWN_AT_MOST) known.clear();
      known.set(key, width);
    }
    widest = Math.max(widest, width);
  }
  return widest;
}

/** In a browser the widest run is known at once, while drawing: no probe, no second drawing. */
export function measureRunsNow(runs: readonly string[], type: TextStyle): number | null {
  return widestRun(runs, type);
}

export function TextProbe({ runs, type, onWidth }: TextProbeProps): null {
  useLayoutEffect(() => onWidth(widestRun(runs, type)), [runs, type, onWidth]);
  return null;
}
