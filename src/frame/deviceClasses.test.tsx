/*
 * Takes one device name at a time and checks it twice: in the classes computed from it, then in
 * the menu height and icon position ScreenFrame draws. The name comes from a mocked platform
 * module, so it must be set before either step.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deviceModelName } from '../platform/device';
import { deviceClasses } from './deviceClasses';
import { ScreenFrame } from './ScreenFrame';

jest.mock('../platform/device', () => ({ deviceModelName: jest.fn() }));
const modelName = deviceModelName as jest.MockedFunction<typeof deviceModelName>;

describe('device classes', () => {
  // The two classes match differently: "iPhone 11 Pro" contains "iPhone 11", so it has the notch,
  // but it is not an exact tall name, so its menu stays 57 high.
  it.each([
    // model, notch, tall menu, menu height, menu icon top
    ['iPhone XR', true, false, 57, 11],
    ['iPhone XS Max', true, false, 57, 11],
    ['iPhone X', true, true, 80, 16],
    ['iPhone 11', true, true, 80, 16],
    ['iPhone 11 Pro', true, false, 57, 11],
    ['iPhone 12', false, true, 80, 16],
    ['iPhone 12 mini', false, false, 57, 11],
    ['Pixel 8', false, false, 57, 11],
    [null, false, false, 57, 11],
  ])('%p: notch %p, tall menu %p, so the menu is %i high with its icons %i from its top', (model, notch, tallMenu, height, iconTop) => {
    modelName.mockReturnValue(model);
    expect(deviceClasses()).toEqual({ notch, tallMenu });

    render(
      <ScreenFrame current="Home">
        <Text>conteúdo</Text>
      </ScreenFrame>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-menu').props.style).height).toBe(height);
    const icon = screen.getByTestId('menu-icon-Home');
    expect(StyleSheet.flatten(icon.props.style).marginTop).toBe(iconTop);
  });
});
