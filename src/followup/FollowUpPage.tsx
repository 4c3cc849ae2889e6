import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollingScreen } from '../frame/ScreenPresets';
import { LAVENDER } from '../frame/tokens';
import { useNotificationTarget } from '../frame/useNotificationTarget';

type Props = { testID: string; contentStyle?: StyleProp<ViewStyle>; children: React.ReactNode };

/** A goals or results screen: its header and content scrolling together on the lavender page. */
export function FollowUpPage({ testID, contentStyle, children }: Props): React.JSX.Element {
  const notifications = useNotificationTarget();
  return (
    <ScrollingScreen
      notifications={notifications}
      background={LAVENDER.page}
      testID={testID}
      scroll={{ showsVerticalScrollIndicator: false }}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollingScreen>
  );
}
