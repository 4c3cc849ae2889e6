/*
 * Exercises the profile editor without drawing a screen, against the harness's fake server and the
 * app's own cache and alerts. Results are read from the editor's state, the requests the server
 * saw and the routes recorded in place of real navigation. Where timing matters, the reply waits
 * on a promise that the test resolves through `answer`, so the state can be examined while a send
 * is still on its way.
 */
import { cache } from '../core/cache/appCache';
import type { RouteName } from '../core/routes';
import { alerts } from '../platform/alerts';
import { setImagePicker } from '../platform/imagePicker';
import type { Reply } from '../test/fakeServer';
import { setUpAppHarness } from '../test/harness';
import { ProfileEditor } from './ProfileEditor';

const app = setUpAppHarness();

/**
 * React Native's FormData keeps a file part as its `{ uri, name, type }` object, which the photo
 * test compares; Node's would turn it into a string. Node's class is put back after the tests.
 */
const NodeFormData = global.FormData;
beforeAll(() => (global.FormData = require('react-native/Libraries/Network/FormData').default));
afterAll(() => (global.FormData = NodeFormData));

const USER = { id: 41, name: 'Ana', lastName: 'Souza', mail: 'ana@empresa.com', city: 'Recife', phone: '', profilePic: '' };

let opened: RouteName[];
let editor: ProfileEditor;
beforeEach(() => {
  alerts.reset();
  // Must come before the editor is made: its form is filled from the cache at construction.
  cache.APP_user = USER;
  // A save the server accepts is followed by a reload of the user, so this reply is needed even by
  // tests that only save.
  app.server.on('getUser', { json: { success: true, user: USER } });
  opened = [];
  editor = new ProfileEditor((route) => opened.push(route));
});

/**
 * Leaves out the reloads, so that a count of these is a count of sends.
 */
const saves = () => app.server.requests.filter((seen) => seen.path === 'saveUserProfile');
const shownAlerts = () => {
  const seen: string[] = [];
  // Only the current alert can be read, so each is dismissed to reach the next. This also empties
  // the queue, and a second call reports only what came after the first.
  for (let current = alerts.current(); current; current = alerts.current()) {
    seen.push(current.message);
    alerts.dismiss(current.id);
  }
  return seen;
};

describe('what counts as a change', () => {
  it('opening the link panel and cancelling still marks the form, and leaving sends it', async () => {
    app.server.on('saveUserProfile', { json: { success: true } });
    editor.openSocialMediasModal(1);
    // The first `false` closes the panel and the second asks for no send; the form is marked as
    // changed all the same.
    await editor.setModalVisible(false, false);
    expect(editor.state).toMatchObject({ hasChanges: true, modalSocialMedia: false });
    await editor.leaveTo('Home');
    expect(saves()).toHaveLength(1);
    expect(opened).toEqual(['Home']);
  });

  it('ends editing without a change without sending anything', async () => {
    // With nothing changed, the save resolves before any request is made.
    await editor._saveUserData();
    await editor.leaveTo('Search');
    expect(saves()).toHaveLength(0);
    expect(opened).toEqual(['Search']);
  });

  it('clears the mark when the server takes the form, and reloads the record', async () => {
    app.server.on('saveUserProfile', { json: { success: true } });
    editor.edit('city', 'Olinda');
    await editor._saveUserData();
    expect(editor.state.hasChanges).toBe(false);
    expect(saves()[0]?.form).toMatchObject({ city: 'Olinda' });
    expect(app.server.paths()).toEqual(['saveUserProfile', 'getUser']);
    // The mark is already cleared, so this call adds no second request.
    await editor._saveUserData();
    expect(saves()).toHaveLength(1);
  });

  it('keeps a change made while the form was on its way', async () => {
    let answer: () => void = () => undefined;
    app.server.on('saveUserProfile', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true } } });
    editor.edit('city', 'Olinda');
    const sending = editor._saveUserData();
    // The send left with revision 1 and this edit makes it 2, so the accepted reply no longer
    // matches and the mark stays.
    editor.edit('city', 'Olinda Alta');
    answer();
    await sending;
    expect(editor.state.hasChanges).toBe(true);
  });

  it('sends a change once when editing ends and the menu is tapped at once, and leaves after the answer', async () => {
    let answer: () => void = () => undefined;
    app.server.on('saveUserProfile', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true } } });
    editor.edit('city', 'Olinda');
    const blurred = editor._saveUserData();
    // No edit came between the two calls, so the revision is the same and leaving waits for the
    // send already under way.
    const leaving = editor.leaveTo('Notifications');
    await Promise.resolve();
    expect(opened).toEqual([]);
    answer();
    await Promise.all([blurred, leaving]);
    expect(saves()).toHaveLength(1);
    expect(opened).toEqual(['Notifications']);
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { json: { success: false, erro: 'Cidade inválida.' }, status: 400 },
      'Não foi possível salvar seu perfil.\nCidade inválida.',
    ],
    ['no reply', { networkError: true }, 'Não foi possível salvar seu perfil.\nSem resposta do servidor.'],
    ['a page that is not JSON', { text: '<html>' }, 'Não foi possível salvar seu perfil.\nSem resposta do servidor.'],
  ])('after %s keeps the change, says so once, and sends it again at the next end of editing', async (_, reply, message) => {
    app.server.on('saveUserProfile', reply);
    editor.edit('city', 'Olinda');
    await editor._saveUserData();
    expect(editor.state).toMatchObject({ hasChanges: true, loading: false });
    // Reading the alerts here also clears them, which lets the last expectation show that the
    // successful retry raised none.
    const seen = shownAlerts();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain(message);
    app.server.on('saveUserProfile', { json: { success: true } });
    await editor._saveUserData();
    expect(saves()).toHaveLength(2);
    expect(editor.state.hasChanges).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the overlay', () => {
  it('stays off for an end of editing, and shows while leaving waits for that same send', async () => {
    let answer: () => void = () => undefined;
    app.server.on('saveUserProfile', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true } } });
    editor.edit('city', 'Olinda');
    const ended = editor.endEditing();
    await Promise.resolve();
    // `endEditing` doesn't count as someone waiting, so the overlay stays off although a send is
    // running.
    expect(editor.state.loading).toBe(false);
    const leaving = editor.leaveTo('Search');
    // Leaving joins the same send but is counted as waiting before its first await, so the overlay
    // is on as soon as the call returns.
    expect(editor.state.loading).toBe(true);
    answer();
    await Promise.all([ended, leaving]);
    expect(saves()).toHaveLength(1);
    expect(editor.state.loading).toBe(false);
    expect(opened).toEqual(['Search']);
  });
});

describe('the photo', () => {
  it('stands in the cached record at once, before the server confirms it', async () => {
    setImagePicker({
      requestPermissions: () => undefined,
      pick: async () => ({ uri: 'file:///eu.jpg', fileName: 'eu.jpg', path: '/eu.jpg', type: 'image/jpeg' }),
    });
    let seenPhoto: string | undefined;
    // Given as a function, the reply is worked out when the request arrives, which captures the
    // cached photo at that moment and not after the save.
    app.server.on('saveUserProfile', () => {
      seenPhoto = cache.APP_user?.profilePic;
      return { json: { success: true } };
    });
    await editor._pickPhoto();
    setImagePicker(null);
    expect(seenPhoto).toBe('file:///eu.jpg');
    expect(saves()[0]?.form?.profilePic).toEqual({ uri: 'file:///eu.jpg', name: 'eu.jpg', type: 'image/jpeg' });
  });
});

describe('signing out', () => {
  it('sends pending changes before logout, then opens the sign-in screen', async () => {
    app.server.on('saveUserProfile', { json: { success: true } }).on('logout', { json: { success: true } });
    editor.edit('phone', '81998765432');
    await editor._signOutAsync();
    // Only the first and last requests are checked, because the reload after the save falls
    // between them.
    expect(app.server.paths()[0]).toBe('saveUserProfile');
    expect(app.server.paths().at(-1)).toBe('logout');
    // `edit` masks the phone as it is entered, so the eleven digits 81998765432 are stored and
    // sent as (81) 99876-5432.
    expect(saves()[0]?.form).toMatchObject({ phone: '(81) 99876-5432' });
    expect(opened).toEqual(['Auth']);
    expect(cache.APP_user).toBeNull();
    expect(editor.state.loading).toBe(false);
  });
});
