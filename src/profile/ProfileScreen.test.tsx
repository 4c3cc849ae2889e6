import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { openRoute } from '../core/navigation/openRoute';
import type { UserRecord } from '../core/records/userRecord';
import { setImagePicker } from '../platform/imagePicker';
import { answeringPreload, user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { flush } from '../test/timers';

const app = setUpAppHarness();

const NodeFormData = global.FormData;
beforeAll(() => (global.FormData = require('react-native/Libraries/Network/FormData').default));
afterAll(() => (global.FormData = NodeFormData));
afterEach(() => setImagePicker(null));

const CACHED = user({
  name: 'Ana',
  lastName: 'Souza',
  city: 'Recife',
  linkFacebook: 'https://facebook.com/ana',
  linkInstagram: 'null',
  linkLinkedin: '',
});

/** The app signed in on the fixtures' data, then on Profile; the server's record waits for `release`. */
async function openProfile(served: UserRecord = CACHED) {
  await SecureStore.setItemAsync('token', 't');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server, { getUser: { success: true, user: CACHED } });
  render(<App />);
  await screen.findByTestId('screen-Home');
  let release: () => void = () => undefined;
  app.server.on('getUser', { wait: new Promise<void>((resolve) => (release = resolve)), then: { json: { success: true, user: served } } });
  await act(async () => openRoute('Profile'));
  await screen.findByTestId('screen-Profile');
  return {
    async reloaded() {
      release();
      await act(flush);
    },
  };
}

const value = (testID: string): unknown => screen.getByTestId(testID).props.value;
const opacity = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const dotColour = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('gender-dot', { includeHiddenElements: true }).props.style).backgroundColor;
const saves = () => app.server.requests.filter((seen) => seen.path === 'saveUserProfile');

describe('the profile screen', () => {
  it('fills itself from the cache, then from the server, over what was typed in between', async () => {
    const opening = await openProfile(user({ name: 'Ana', city: 'Olinda', gender: 'Masculino' }));
    expect(value('field-city')).toBe('Recife');
    fireEvent.changeText(screen.getByTestId('field-city'), 'Caruaru');
    expect(value('field-city')).toBe('Caruaru');
    expect(dotColour()).toBe('#b41f6a');
    await opening.reloaded();
    expect(value('field-city')).toBe('Olinda');
    expect(dotColour()).toBe('#48a6d3');
  });

  it.each([
    ['Masculino', '#48a6d3'],
    ['masculino', '#b41f6a'],
    ['Feminino', '#b41f6a'],
    ['', '#b41f6a'],
  ])('shows gender %j with the dot %s', async (gender, colour) => {
    const opening = await openProfile(user({ ...CACHED, gender }));
    await opening.reloaded();
    expect(dotColour()).toBe(colour);
  });

  it('draws a network icon whole only when its link is set', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    expect([opacity('link-icon-0'), opacity('link-icon-1'), opacity('link-icon-2')]).toEqual([1, 0.3, 0.3]);
  });

  it('sends a pending change before the menu opens another screen', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    let answer: () => void = () => undefined;
    app.server.on('saveUserProfile', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true } } });
    fireEvent.changeText(screen.getByTestId('field-city'), 'Olinda');
    fireEvent.press(screen.getByTestId('menu-Search'));
    await act(flush);
    expect(saves().map((seen) => seen.form?.city)).toEqual(['Olinda']);
    expect(screen.queryByTestId('screen-Search')).toBeNull();
    answer();
    await screen.findByTestId('screen-Search');
  });

  it('shows a picked photo at once, while it is still on its way', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    setImagePicker({
      requestPermissions: () => undefined,
      pick: async () => ({ uri: 'file:///eu.jpg', fileName: 'eu.jpg', path: '/eu.jpg', type: 'image/jpeg' }),
    });
    let answer: () => void = () => undefined;
    app.server.on('saveUserProfile', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true } } });
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await act(flush);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///eu.jpg' });
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    answer();
    await act(flush);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
