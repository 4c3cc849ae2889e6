import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BoxWidth } from './boxWidth.types';

/** How wide a box is, from its layout: spread `box` on the View. */
export function useBoxWidth(): BoxWidth {
  const [width, setWidth] = useState(0);
  return {
    width,
    box: {
      onLayout: (event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout.width;
        setWidth((current) => (current === next ? current : next));
      },
    },
  };
}
