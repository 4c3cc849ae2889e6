import { StyleSheet } from 'react-native';
import { themedSheet } from './themedSheet';
import { BRAND, SPACE } from './tokens';

// The frame's shared measures (density-independent points); the colours are in tokens.ts.

export const MENU_HEIGHT = { regular: 57, tall: 80 } as const;
export const MENU_ICON_TOP = { regular: 11, tall: 16 } as const;

export const CommonStyles = themedSheet(() =>
  StyleSheet.create({
    menu: {
      width: '100%',
      height: MENU_HEIGHT.regular,
      backgroundColor: BRAND.purple,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    menuTall: { height: MENU_HEIGHT.tall },
    menuBox: { flex: 1, alignItems: 'center' },
    menuIcon: { width: 32, height: 32, marginTop: MENU_ICON_TOP.regular },
    menuIconTall: { marginTop: MENU_ICON_TOP.tall },
    menuBadge: {
      position: 'absolute',
      top: 10,
      right: '32%',
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: BRAND.badge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuBadgeTxt: { color: BRAND.white, fontSize: 12, fontWeight: '900', textAlign: 'center', lineHeight: 16 },
    topIcon: { position: 'absolute', top: 11, alignSelf: 'center', width: 44, height: 44 },
    // The back control is 44 square for the finger; the arrow stays where it was drawn (16 from the left, 17 from the top).
    icoBack: { width: 30, height: 30, marginLeft: SPACE.base },
    fundoBack: { position: 'absolute', top: 10, left: 4, width: 44, height: 44, justifyContent: 'center' },
  }),
);
