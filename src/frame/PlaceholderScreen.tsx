import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture, type PictureName } from '../assets/images';
import type { RouteName } from '../core/routes';
import { BRAND, INK, LAVENDER } from './tokens';
import type { MenuRoute } from './menu';
import { FixedScreen } from './ScreenPresets';
import { placeholderTitle } from './placeholderTitle';
import { TopArea } from './TopArea';
import { useNotificationTarget } from './useNotificationTarget';

export type PlaceholderProps = {
  title: string;
  route: RouteName;
  picture: PictureName;
  /** Registered screens show the badge and the banners. */
  registers?: boolean;
  back?: RouteName;
  /** The menu entry of a menu screen. */
  current?: MenuRoute;
};

const HEADER_HEIGHT = 200;
const TITLE_WIDTH = 250;

/**
 * The title is used twice: split into lines by `placeholderTitle` for the top area, and unchanged
 * in the body.
 */
function PlaceholderBody({ title, route, picture, back }: PlaceholderProps): React.JSX.Element {
  return (
    <>
      <TopArea picture={picture} height={HEADER_HEIGHT} title={placeholderTitle(title)} titleWidth={TITLE_WIDTH} back={back} />
      <View style={styles.body} testID={`placeholder-${route}`}>
        <Picture name="icon" size={56} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Em construção</Text>
      </View>
    </>
  );
}

/**
 * A component of its own because hooks must not be called conditionally; unregistered screens
 * never mount it.
 */
function RegisteredPlaceholder(props: PlaceholderProps): React.JSX.Element {
  const notifications = useNotificationTarget();
  return (
    <FixedScreen current={props.current ?? null} notifications={notifications} background={LAVENDER.page} testID={`screen-${props.route}`}>
      <PlaceholderBody {...props} />
    </FixedScreen>
  );
}

/** Stands in, inside the usual frame, for a screen that is still being built. */
export function PlaceholderScreen(props: PlaceholderProps): React.JSX.Element {
  // Flipping `registers` on a mounted screen changes the component type here, so React remounts
  // everything below.
  if (props.registers) return <RegisteredPlaceholder {...props} />;
  return (
    <FixedScreen current={props.current ?? null} background={LAVENDER.page} testID={`screen-${props.route}`}>
      <PlaceholderBody {...props} />
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  title: { fontSize: 22, fontWeight: '800', color: BRAND.purple, textAlign: 'center' },
  note: { fontSize: 15, color: INK.muted },
});
