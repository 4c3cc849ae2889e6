import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { StatusStrip } from '../platform/StatusStrip';
import { openRoute } from '../platform/navigation';
import type { RouteName } from '../core/routes';
import { useNotificationTarget } from './useNotificationTarget';

type Props = { title: string; route: RouteName; registers?: boolean; back?: RouteName };

function RegisteredBadge(): React.JSX.Element {
  const { notifsNovas } = useNotificationTarget();
  return <Text style={styles.note}>{`Notificações não lidas: ${notifsNovas}`}</Text>;
}

/** Stands in for a screen that is still being built. */
export function PlaceholderScreen({ title, route, registers = false, back }: Props): React.JSX.Element {
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <StatusStrip />
      <View style={styles.body}>
        <Picture name="icon" size={64} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Em construção</Text>
        {registers ? <RegisteredBadge /> : null}
        {back ? (
          <Text accessibilityRole="link" style={styles.link} onPress={() => openRoute(back)}>
            Voltar
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f3fa' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  title: { fontSize: 22, fontWeight: '800', color: '#51367a', textAlign: 'center' },
  note: { fontSize: 15, color: '#6d6480' },
  link: { fontSize: 16, fontWeight: '700', color: '#48a6d3', marginTop: 12 },
});
