import { StyleSheet } from 'react-native';

// The frame's shared measures (density-independent points) and colours.

export const COLOURS = {
  status: '#3d2a5c',
  purple: '#51367a',
  lime: '#cbd627',
  blue: '#48a6d3',
  teal: '#57aba5',
  magenta: '#c01e69',
  badge: '#e93656',
  grey: '#999999',
  page: '#f7f5fa',
  white: '#ffffff',
} as const;

export const MENU_HEIGHT = { regular: 57, tall: 80 } as const;
export const MENU_ICON_TOP = { regular: 11, tall: 16 } as const;

export const CommonStyles = StyleSheet.create({
  menu: {
    width: '100%',
    height: MENU_HEIGHT.regular,
    backgroundColor: COLOURS.purple,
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
    backgroundColor: COLOURS.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuBadgeTxt: { color: COLOURS.white, fontSize: 12, fontWeight: '900', textAlign: 'center', lineHeight: 16 },
  topIcon: { position: 'absolute', top: 11, alignSelf: 'center', width: 44, height: 44 },
  icoBack: { width: 30, height: 30, marginLeft: 10 },
  fundoBack: { position: 'absolute', top: 12, left: 6, width: 40, height: 40, justifyContent: 'center' },
});
