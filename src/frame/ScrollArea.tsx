import React from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';
import { RINGS, useFocusRing } from './focusRing';

type Props = Omit<ScrollViewProps, 'aria-label' | 'accessibilityLabel' | 'onFocus' | 'onBlur'> & {
  /** The text's name for screen readers (the terms, say). */
  label: string;
};

/**
 * A scrolling text the keyboard reaches: a browser scrolls it with the arrows once it has the
 * focus, which it shows with the kit's ring (a tap leaves none).
 */
export function ScrollArea({ label, style, children, ...scroll }: Props): React.JSX.Element {
  const focus = useFocusRing();
  return (
    <ScrollView
      {...scroll}
      aria-label={label}
      tabIndex={Platform.OS === 'web' ? 0 : undefined}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[style, focus.ring && RINGS.focus]}
    >
      {children}
    </ScrollView>
  );
}
