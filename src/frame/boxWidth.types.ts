import type React from 'react';
import type { ViewInstance, ViewProps } from 'react-native';

export type BoxWidth = {
  /** 0 until the box has been laid out. */
  width: number;
  /** Spread on the View whose width is wanted. */
  box: Pick<ViewProps, 'onLayout'> & { ref?: React.Ref<ViewInstance> };
};
