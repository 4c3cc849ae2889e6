import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import { PressableControl } from '../frame/PressableControl';

/** The see-through bar over the top of the conversation: back to the online service, and the app's icon. */
export function ChatTopBar(): React.JSX.Element {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <PressableControl label="Voltar" onPress={() => openRoute('Nutri')} style={styles.back} testID="back-control">
        <Picture name="arrow-back" size={28} />
      </PressableControl>
      <Picture name="icon" size={42} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 65 },
  back: { position: 'absolute', top: 10, left: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: 11, left: '83%' },
});
