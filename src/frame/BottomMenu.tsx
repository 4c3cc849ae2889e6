import React from 'react';
import { Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import { CommonStyles } from './CommonStyles';
import { ControlGroup } from './ControlGroup';
import { badgeText, entryName, MENU_NAME, menuEntries, MenuRoute } from './menu';
import { PressableControl } from './PressableControl';

type Props = {
  current: MenuRoute | null;
  /** The unread count; the badge is left out when the screen shows none. */
  unread?: number;
  tall: boolean;
  /** The band's colour where a screen draws its menu on its own colour (the quiz's result). */
  colour?: string;
  /** A screen that must finish something before it is left opens the chosen screen itself. */
  leaveTo?: (route: MenuRoute) => void;
};

/**
 * The bottom menu: Home, Profile, Notifications (with the unread badge) and Search. It is a tab list
 * whose current screen's entry is the selected tab; the badge's count is part of its entry's name.
 * The page's named `navigation` landmark holds it.
 */
export function BottomMenu({ current, unread, tall, colour, leaveTo = openRoute }: Props): React.JSX.Element {
  const badge = unread === undefined ? null : badgeText(unread);
  return (
    // Its entries open screens: an arrow moves the focus only, and Enter or Space opens the entry.
    <View role="navigation" aria-label={MENU_NAME}>
      <ControlGroup
        kind="tab"
        activation="manual"
        style={[CommonStyles.menu, tall && CommonStyles.menuTall, colour !== undefined && { backgroundColor: colour }]}
        testID="bottom-menu"
      >
        {menuEntries(current).map((entry) => (
          <PressableControl
            key={entry.route}
            style={CommonStyles.menuBox}
            role="tab"
            label={entryName(entry, unread)}
            selected={entry.current}
            testID={`menu-${entry.route}`}
            // The current screen's own entry does nothing.
            onPress={() => {
              if (!entry.current) leaveTo(entry.route);
            }}
            pressedStyle={entry.current ? null : undefined}
          >
            <View style={[CommonStyles.menuIcon, tall && CommonStyles.menuIconTall]} testID={`menu-icon-${entry.route}`}>
              <Picture name={entry.picture} size={32} />
            </View>
            {entry.route === 'Notifications' && badge ? (
              <View style={CommonStyles.menuBadge} testID="unread-badge">
                <Text style={CommonStyles.menuBadgeTxt}>{badge}</Text>
              </View>
            ) : null}
          </PressableControl>
        ))}
      </ControlGroup>
    </View>
  );
}
