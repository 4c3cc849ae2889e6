import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { CHAT_TEXTS } from './onlineTexts';

/**
 * The see-through bar above the conversation: back to the online service, and the app's icon. It
 * takes its own room rather than lying over the list, so no message ever scrolls under the back
 * control or the icon, where neither could be read.
 */
export function ChatTopBar(): React.JSX.Element {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <PressableControl label={CHAT_TEXTS.back} onPress={() => openRoute('Nutri')} style={styles.back} testID="back-control">
        <Picture name="arrow-back" size={28} />
      </PressableControl>
      <Picture name="icon" size={42} style={styles.icon} />
    </View>
  );
}

const BAR_HEIGHT = 65;

const styles = themedSheet(() =>
  StyleSheet.create({
    bar: { height: BAR_HEIGHT },
    back: { position: 'absolute', top: 10, left: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    icon: { position: 'absolute', top: 11, left: '83%' },
  }),
);
