import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setMotionPreference } from '../platform/motionPreference';
import { fakeSystemSetting } from '../platform/systemSetting.fake';
import { NotificationBanner } from './NotificationBanner';

const STEP_MS = 50;

/** Where the rendered banner is drawn, relative to the screen's top edge. */
function bannerTop(): number {
  const style = StyleSheet.flatten(screen.getByTestId('notification-banner').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((t) => t.translateY !== undefined)?.translateY ?? 0;
}

/** Renders a banner at time 0 and reads its place every 50 ms up to `untilMs`. */
function recordMotion(untilMs: number, onPress: () => void = () => {}): Map<number, number> {
  render(<NotificationBanner banner={{ key: 'b1', title: 'Seu prato foi avaliado!', text: 'Veja as estrelas.', onPress }} />);
  const top = new Map<number, number>([[0, bannerTop()]]);
  for (let t = STEP_MS; t <= untilMs; t += STEP_MS) {
    act(() => jest.advanceTimersByTime(STEP_MS));
    top.set(t, bannerTop());
  }
  return top;
}

const between = (motion: Map<number, number>, from: number, to: number) =>
  [...motion].filter(([t]) => t >= from && t <= to).map(([, y]) => y);

describe('the banner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Animations run in JavaScript as in the web build, so the rendered place follows the clock.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    setMotionPreference(null);
  });

  it('where the system asks for less motion, appears at 3.7 s and leaves at 8.7 s in place, without the drop', () => {
    setMotionPreference(fakeSystemSetting(true));
    const motion = recordMotion(11_000);
    expect(new Set(motion.values())).toEqual(new Set([-300, 0]));
    expect(new Set(between(motion, 0, 3650))).toEqual(new Set([-300]));
    expect(new Set(between(motion, 3750, 8650))).toEqual(new Set([0]));
    expect(new Set(between(motion, 8750, 11_000))).toEqual(new Set([-300]));
  });

  it('waits hidden 300 above for 3 s, bounces down by 3.7 s, stays 5 s and slides up by 9.4 s', () => {
    const motion = recordMotion(11_000);
    expect(new Set(between(motion, 0, 3000))).toEqual(new Set([-300]));
    expect(new Set(between(motion, 3700, 8700))).toEqual(new Set([0]));
    expect(new Set(between(motion, 9400, 11_000))).toEqual(new Set([-300]));

    // On the way down it touches bottom and springs back before settling.
    const down = between(motion, 3000, 3700);
    expect(down.some((y, i) => i > 0 && y < down[i - 1])).toBe(true);
    expect(down.every((y) => y >= -300 && y <= 0)).toBe(true);

    // On the way up it moves at constant speed: half way after half the time.
    expect(motion.get(9050)).toBeCloseTo(-150, 0);
    expect(motion.get(8900)).toBeCloseTo((-300 * 200) / 700, 0);
  });

  it('shows its title and text, and runs its action when tapped, hidden or shown', () => {
    const taps: number[] = [];
    recordMotion(1000, () => taps.push(Date.now()));
    expect(screen.getByText('Veja as estrelas.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seu prato foi avaliado!' }));
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByRole('button', { name: 'Seu prato foi avaliado!' }));
    expect(taps).toHaveLength(2);
  });
});
