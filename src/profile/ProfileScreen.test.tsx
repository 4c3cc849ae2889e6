/*
 * Drives the Profile screen through the whole app, rendered against a fake server, and checks what
 * it shows and what it posts. Each test starts with `openProfile`, which signs in, lets the app
 * load one record and keeps the server's next copy waiting until `reloaded()`. A test then touches
 * fields, icons or the photo and reads the effects from the rendered tree, the requests kept in
 * `app.server`, or `alerts`. Saves are often held open by an unresolved promise, so that the
 * screen can be examined during a send, before the answer arrives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { openRoute } from '../core/navigation/openRoute';
import type { UserRecord } from '../core/records/userRecord';
import { alerts } from '../platform/alerts';
import { setImagePicker, type PickedImage } from '../platform/imagePicker';
import { setHighContrast } from '../platform/paletteLook';
import { setPhotoScaler } from '../platform/photoScaling';
import { fakePhotoScaler } from '../platform/photoScaling.fake';
import type { SeenRequest } from '../test/fakeServer';
import { answeringPreload, user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { flush } from '../test/timers';

const app = setUpAppHarness();

const NodeFormData = global.FormData;
// A photo is posted as a plain object with `uri`, `type` and `name`. React Native's FormData keeps
// such an object as a part, while Node's would turn it into the text "[object Object]", and the
// photo checks would have nothing to read.
beforeAll(() => (global.FormData = require('react-native/Libraries/Network/FormData').default));
afterAll(() => (global.FormData = NodeFormData));
// Alerts and the scaler live in modules, outside the rendered app, so they outlast a test and have
// to be set again before the next.
beforeEach(() => {
  alerts.reset();
  setPhotoScaler(fakePhotoScaler());
});
afterEach(() => {
  setImagePicker(null);
  setPhotoScaler(null);
});

/**
 * The three links cover the cases the icons tell apart: an address, the text "null" and an empty
 * text. The city is "Recife", so that "Olinda" counts as a change in the tests below.
 */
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
  // The token and the answers are put in place before the render, because the app asks for them as
  // it starts.
  await SecureStore.setItemAsync('token', 't');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server, { getUser: { success: true, user: CACHED } });
  render(<App />);
  await screen.findByTestId('screen-Home');
  // The empty function only satisfies the type. A promise runs its executor at once, so `release`
  // is already the real resolver when the next statement ends.
  let release: () => void = () => undefined;
  // Set after Home has appeared, so the preload has already been answered with `CACHED` and only
  // the reading made for Profile waits.
  app.server.on('getUser', { wait: new Promise<void>((resolve) => (release = resolve)), then: { json: { success: true, user: served } } });
  await act(async () => openRoute('Profile'));
  await screen.findByTestId('screen-Profile');
  return {
    async reloaded() {
      release();
      // Flushing inside `act` applies the state changes that follow the answer before the test
      // looks at the screen.
      await act(flush);
    },
  };
}

const value = (testID: string): unknown => screen.getByTestId(testID).props.value;
const opacity = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * The option lets the query find the dot even when it is hidden from screen readers.
 */
const dotColour = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('gender-dot', { includeHiddenElements: true }).props.style).backgroundColor;
/**
 * Counts requests as they reach the server, so a save still waiting for its answer is included.
 */
const saves = () => app.server.requests.filter((seen) => seen.path === 'saveUserProfile');

describe('the profile screen', () => {
  it('fills itself from the cache, then from the server, over what was typed in between', async () => {
    const opening = await openProfile(user({ name: 'Ana', city: 'Olinda', gender: 'Masculino' }));
    expect(value('field-city')).toBe('Recife');
    fireEvent.changeText(screen.getByTestId('field-city'), 'Caruaru');
    expect(value('field-city')).toBe('Caruaru');
    expect(dotColour()).toBe('#b41f6a');
    await opening.reloaded();
    // The server's record wins over unsent typing: "Recife" from the cache became "Caruaru" by
    // hand and ends as "Olinda".
    expect(value('field-city')).toBe('Olinda');
    expect(dotColour()).toBe('#48a6d3');
  });

  // The comparison is exact, capital letter included: "masculino" gets the same colour as
  // "Feminino" and as an empty gender.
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
    // The icons follow the order of `LINK_FIELDS`: Facebook has an address and is drawn at 1,
    // while Instagram ("null") and LinkedIn (empty) fade to 0.3.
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
    // The request has gone out but has no answer yet, and the move to Search waits for that
    // answer.
    expect(screen.queryByTestId('screen-Search')).toBeNull();
    answer();
    await screen.findByTestId('screen-Search');
  });

  it('shows a picked photo at once, while it is still on its way', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    // This pick carries no width, height or byte size, and the screen shows it from its own
    // address. `CAMERA_PHOTO` below, which has them, is shown from a scaled copy.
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

/**
 * The longer side is brought to 1600: 4032 becomes 1600, and 3024 × 1600 / 4032 gives 1200, hence
 * the "1200x1600" in the addresses expected below.
 */
const CAMERA_PHOTO: PickedImage = {
  uri: 'file:///DCIM/IMG_2031.jpg',
  fileName: 'IMG_2031.jpg',
  path: '/DCIM/IMG_2031.jpg',
  type: 'image/jpeg',
  width: 3024,
  height: 4032,
  bytes: 4_700_000,
};
const picking = (photo: PickedImage) => setImagePicker({ requestPermissions: () => undefined, pick: async () => photo });

/** The server holds every `saveUserProfile` until `answer()`. */
function holdingSaves() {
  const waiting: (() => void)[] = [];
  app.server.on('saveUserProfile', {
    wait: new Promise<void>((resolve) => waiting.push(resolve)),
    then: { json: { success: true } },
  });
  // The promise is made once, when the handler is registered. After `answer()` it stays resolved,
  // so a save sent later does not wait.
  return {
    async answer() {
      for (const resolve of waiting.splice(0)) resolve();
      await act(flush);
    },
  };
}

describe('a touch while a field is being edited', () => {
  /** Types a new city and touches `testID`, whose touch ends the editing first, as on a web page. */
  async function editCityThenTouch(testID: string) {
    fireEvent.changeText(screen.getByTestId('field-city'), 'Olinda');
    // Leaving the field is what sends the change. The order matters: the save must already be on
    // its way when the press comes.
    fireEvent(screen.getByTestId('field-city'), 'blur');
    await act(flush);
    // The change is on its way and nothing covers the control under the finger.
    expect(saves().map((seen) => seen.form?.city)).toEqual(['Olinda']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    await act(flush);
  }

  it('on "SAIR" signs out once the change is sent', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    const server = holdingSaves();
    app.server.on('logout', { json: { success: true } });
    await editCityThenTouch('sign-out');
    // The save alone showed no overlay; it appears now because signing out has to wait for that
    // save.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(app.server.paths()).not.toContain('logout');
    await server.answer();
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // Signing out waits for the save already under way and does not send the same change a second
    // time.
    expect(saves()).toHaveLength(1);
    expect(app.server.paths().slice(-1)).toEqual(['logout']);
  });

  it('on a network icon opens its link panel', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    const server = holdingSaves();
    await editCityThenTouch('link-2');
    // Unlike signing out, opening the panel does not wait for the save, and the answer that comes
    // later must not close it.
    expect(screen.getByTestId('link-panel')).toBeTruthy();
    await server.answer();
    expect(screen.getByTestId('link-panel')).toBeTruthy();
  });

  it('on the photo opens the picker, and the photo goes with the change', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    const server = holdingSaves();
    picking(CAMERA_PHOTO);
    await editCityThenTouch('profile-photo');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///scaled/IMG_2031-1200x1600.jpg' });
    await server.answer();
    // The first save left before the photo was picked, so it has none. The second carries the city
    // again because a save sends the whole form.
    expect(saves().map((seen) => [seen.form?.city, (seen.form?.profilePic as { uri?: string } | undefined)?.uri])).toEqual([
      ['Olinda', undefined],
      ['Olinda', 'file:///scaled/IMG_2031-1200x1600.jpg'],
    ]);
  });
});

describe('the profile photo', () => {
  it('goes as a JPEG of 1600 px, named after the picked file, with its progress shown', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    let seen: SeenRequest | undefined;
    let answer: () => void = () => undefined;
    // A function handler is used here to keep hold of the request, whose `onUploadProgress` the
    // test calls by hand below.
    app.server.on('saveUserProfile', (request) => {
      seen = request;
      return { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true } } };
    });
    picking(CAMERA_PHOTO);
    fireEvent.press(screen.getByTestId('profile-photo'));
    await act(flush);
    // The address is that of the scaled copy, while the name stays that of the file the user
    // picked.
    expect(seen?.form?.profilePic).toEqual({ uri: 'file:///scaled/IMG_2031-1200x1600.jpg', name: 'IMG_2031.jpg', type: 'image/jpeg' });
    // 90,000 of 300,000 bytes is 30 percent, the value the bar must report.
    await act(async () => seen?.request.onUploadProgress?.(90_000, 300_000));
    expect(screen.getByTestId('sending-bar').props).toMatchObject({ 'aria-label': 'Envio da foto do perfil', 'aria-valuenow': 30 });
    answer();
    await act(flush);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('refuses a file that is not a picture at once, and sends nothing', async () => {
    const opening = await openProfile();
    await opening.reloaded();
    picking({ uri: 'file:///Download/curriculo.pdf', fileName: 'curriculo.pdf', path: '/Download/curriculo.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByTestId('profile-photo'));
    await act(flush);
    expect(alerts.current()).toMatchObject({
      title: 'Atenção',
      message: 'O arquivo escolhido não é uma foto.\nEscolha uma imagem para o seu perfil (JPG ou PNG).',
    });
    // The refusal leaves no trace: the file is not shown as the picture and no save reaches the
    // server.
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(saves()).toEqual([]);
  });
});

describe('the high-contrast switch', () => {
  // The look is shared by the whole app and would carry over to the next test. `act` is needed
  // because a screen still mounted redraws when it changes.
  afterEach(() => act(() => setHighContrast(false)));

  it('redraws the screen in the strong colours in place, keeping what is typed, and keeps the choice', async () => {
    // The server's record is never released here, so it cannot overwrite the typed city and
    // confuse the check.
    await openProfile();
    const toggle = screen.getByRole('switch', { name: 'Alto contraste' });
    expect(screen.getByRole('switch', { name: 'Alto contraste', checked: false })).toBe(toggle);
    // A field's soft lavender edge, darkened in the strong look to show where the field is.
    const edge = () => StyleSheet.flatten(screen.getByTestId('field-city-pill').props.style).borderColor;
    const drawn = edge();
    fireEvent.changeText(screen.getByTestId('field-city'), 'Olinda');
    await act(async () => fireEvent.press(toggle));
    expect(screen.getByRole('switch', { name: 'Alto contraste', checked: true })).toBeTruthy();
    expect(edge()).not.toBe(drawn);
    // A screen mounted anew would start with a new editor and lose this unsent text. Using the
    // switch does not send it either.
    expect(value('field-city')).toBe('Olinda');
    expect(saves()).toHaveLength(0);
    // The choice is stored asynchronously, so pending work is let through before the storage is
    // read.
    await act(flush);
    expect(await AsyncStorage.getItem('contrast')).toBe('more');
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Alto contraste' })));
    expect(edge()).toBe(drawn);
  });
});
