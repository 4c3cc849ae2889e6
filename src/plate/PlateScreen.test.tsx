/*
 * Runs the plate screen inside a navigation container against a scripted server, a fake picker and
 * a fake photo scaler, and checks both what is shown and what is sent. A test opens the screen
 * with openPlateScreen, which fills the cache and scripts the server's list, then works it by
 * testID through press and the helpers built on it. Time is faked, so reloads, upload reports and
 * the time limit come only when a test advances the clock. The picker's answer sits in nextPick,
 * which a test may change before the tap that should receive it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { REQUEST_TIME_LIMIT_S } from '../core/api/http';
import { cache } from '../core/cache/appCache';
import { localDateKey } from '../core/localDates';
import { navigationRef } from '../core/navigation/openRoute';
import type { PlateRecord } from '../core/records/plateRecords';
import { forSeconds } from '../core/time';
import { alerts } from '../platform/alerts';
import { setImagePicker, type PickedImage } from '../platform/imagePicker';
import { setPhotoScaler } from '../platform/photoScaling';
import { fakePhotoScaler } from '../platform/photoScaling.fake';
import type { Reply, SeenRequest } from '../test/fakeServer';
import { setUpAppHarness } from '../test/harness';
import { advance, flush } from '../test/timers';
import { PlateScreen } from './PlateScreen';
import { PLATE_REFRESH_S } from './refreshPratos';

/**
 * One harness serves all the tests here: they script replies with app.server.on and read back the
 * requests it has seen.
 */
const app = setUpAppHarness();

/**
 * This pick carries no width, height or byte count, and the tests expect it to be shown and sent
 * under its own uri.
 */
const PHOTO: PickedImage = {
  uri: 'file:///photos/IMG_0042.png',
  fileName: 'IMG_0042.png',
  path: '/photos/IMG_0042.png',
  type: 'image/png',
};
/**
 * Expected after a failed send when the reply brings no text of its own, and also when the time
 * limit ends the send. The line break is part of the message.
 */
const FAILED = 'Falha ao enviar o prato para avaliação.\nPor favor, tente novamente.';

/**
 * Builds a plate that is not evaluated yet. The overrides are spread last, so a test names only
 * the members it cares about and those win.
 */
const plate = (id: number, overrides: Partial<PlateRecord> = {}): PlateRecord => ({
  id,
  imagem: `https://api.orvela.test/uploads/pratos/${id}.png`,
  data: '2026-03-10',
  refeicao: 'Almoço',
  descricao: '',
  data_avaliacao: null,
  nota: null,
  avaliacao: '',
  ...overrides,
});

// The phone's FormData, whose file parts are the picture's address, name and type.
const NodeFormData = global.FormData;
// With this class a file part stays an object of uri, name and type that the tests can compare.
// Node's own FormData would turn such an object into a string and lose its members.
beforeAll(() => (global.FormData = require('react-native/Libraries/Network/FormData').default));
afterAll(() => (global.FormData = NodeFormData));

// The clock stands still unless a test moves it: the 10-second reload and the turning logo wait.
// The status bar batches its updates with setImmediate, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
// Puts the real clock back after each test, so a faked one does not outlive the test that moved
// it.
afterEach(() => jest.useRealTimers());

/**
 * What the picker returns at the next tap on the picture area, with null for a cancelled choice.
 * The fake reads the variable when it is called, so a test can change it after the screen has
 * opened.
 */
let nextPick: PickedImage | null;
beforeEach(() => {
  // The alerts object is shared by all the tests here. Without the reset, an alert left open by
  // one test could be read by shownAlert in the next.
  alerts.reset();
  nextPick = PHOTO;
  setImagePicker({ requestPermissions: () => undefined, pick: async () => nextPick });
  setPhotoScaler(fakePhotoScaler());
});
afterEach(() => {
  setImagePicker(null);
  setPhotoScaler(null);
});

/** Opens the plate screen with these plates cached and listed by the server. */
/** Opens the screen over these cached plates; the server lists `listed`, which may hold what no plate is. */
async function openPlateScreen(pratos: PlateRecord[] = [], listed: unknown[] = pratos) {
  // The cache and the reply have to be in place before the render, because the screen asks for the
  // list as it opens. One listPratos request has therefore been made by the time this helper
  // returns.
  cache.APP_pratos = pratos;
  app.server.on('listPratos', { json: { success: true, pratos: listed } });
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <PlateScreen />
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Prato');
  // Lets the answer to that first request reach the screen, so that a test starts from a settled
  // list.
  await act(flush);
  return view;
}

/** A tap, and whatever it started that needs no answer still to come. */
const press = async (testID: string) => {
  // The asynchronous act waits for the state changes the tap causes, and the flush after it for
  // work that follows from replies already available. A reply held back by a wait stays
  // outstanding, which is how a test can look at the screen in the middle of a send.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(flush);
};

/**
 * Chooses a meal by its row, counted from 0: row 2 is "Almoço" and row 5 is "Ceia". Pressing the
 * row only highlights it, so the save at the end is what puts the meal in the form.
 */
async function chooseMeal(row: number) {
  await press('meal-button');
  await press(`meal-row-${row}`);
  await press('meal-panel-save');
}

/**
 * The text reaches the form as it changes. The screen gives the description panel no separate
 * callback for saving, so the last press is there to finish with the panel.
 */
async function describe_(text: string) {
  await press('describe-link');
  fireEvent.changeText(screen.getByTestId('description-input'), text);
  await press('description-panel-save');
}

/**
 * Drops the alert's id and whatever else it holds, so tests can compare title and message exactly.
 * With no alert open it passes on what current() gives, which the slow-link test expects to be
 * null.
 */
const shownAlert = () => {
  const current = alerts.current();
  return current && { title: current.title, message: current.message };
};
/**
 * Needs an open alert: with none, reading the id throws and the test fails there.
 */
const dismissAlert = () => act(() => alerts.dismiss(alerts.current()!.id));
/**
 * The pattern matches a text with at least one character, and getByText throws on two matches, so
 * the button has to hold exactly one such label.
 */
const mealButtonText = () => within(screen.getByTestId('meal-button')).getByText(/.+/).props.children as string;
/**
 * Joins a row's background and label colour into one string, such as "#cbd627 / #ffffff" for the
 * highlighted row. Styles may be nested arrays, and flattening them gives the values that win.
 */
const rowLook = (row: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`meal-row-${row}`).props.style);
  const label = StyleSheet.flatten(within(screen.getByTestId(`meal-row-${row}`)).getByText(/.+/).props.style);
  return `${style.backgroundColor} / ${label.color}`;
};
/**
 * Filters the request log afresh at each call, so a later call also sees plates sent in between,
 * and list reloads are left out.
 */
const sentPlates = () => app.server.requests.filter((r) => r.path === 'addPrato');

describe('sending a plate', () => {
  // The meal is checked before the picture: with nothing chosen, the alert asks for the meal and
  // does not mention the photo.
  it.each([
    ['nothing chosen', [] as string[], 'Informe a refeição antes de enviar!'],
    ['only a picture', ['picture'], 'Informe a refeição antes de enviar!'],
    ['only a meal', ['meal'], 'Selecione uma foto antes de enviar!'],
  ])('with %s is stopped by its alert and sends nothing', async (_case, steps, message) => {
    await openPlateScreen();
    if (steps.includes('meal')) await chooseMeal(2);
    if (steps.includes('picture')) await press('picture-area');
    await press('send-plate');
    expect(shownAlert()).toEqual({ title: 'Atenção!', message });
    expect(sentPlates()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends meal, description, date and picture, then empties the form and opens the reloaded list', async () => {
    await openPlateScreen([plate(1)]);
    const sent = plate(2, { refeicao: 'Lanche da Tarde', data: localDateKey() });
    let answer!: () => void;
    // The reply waits on a promise that the test resolves by calling answer, which keeps the send
    // under way while the overlay and the second tap are checked. A promise runs its executor at
    // once, so answer is set before it is used.
    app.server.on('addPrato', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true, id: 2 } } });
    // Replaces the list the screen opened with. The clock stands still, so only the reload that
    // follows the send can bring plate 2 onto the screen.
    app.server.on('listPratos', { json: { success: true, pratos: [sent, plate(1)] } });

    await chooseMeal(3);
    expect(mealButtonText()).toBe('Lanche da Tarde');
    await describe_('Iogurte com granola');
    await press('picture-area');
    expect(screen.getByTestId('chosen-picture').props.source).toEqual({ uri: PHOTO.uri });
    await press('send-plate');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A second tap while it is on its way sends nothing more.
    await press('send-plate');
    expect(sentPlates()).toHaveLength(1);

    const [request] = sentPlates();
    // Checks the order of the parts, which the toEqual below does not compare.
    expect(Object.keys(request.form!)).toEqual(['refeicao', 'descricao', 'data', 'imagem']);
    // The name and type of the picture part do not come from the pick: PHOTO is IMG_0042.png of
    // type image/png, and the part says tempName and image/jpeg.
    expect(request.form).toEqual({
      refeicao: 'Lanche da Tarde',
      descricao: 'Iogurte com granola',
      data: localDateKey(),
      imagem: { uri: PHOTO.uri, name: 'tempName', type: 'image/jpeg' },
    });

    await act(async () => answer());
    // Gives the reload that starts after the accepted send time to finish before the list is read.
    await act(flush);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlert()).toEqual({ title: 'Sucesso', message: 'Prato enviado para avaliação.' });
    // The last two requests, in order: the list is asked for again after the plate has been sent,
    // not alongside it.
    expect(app.server.paths().slice(-2)).toEqual(['addPrato', 'listPratos']);
    expect(
      within(screen.getByTestId('plate-list'))
        .getAllByTestId('plate-meal')
        .map((m) => m.props.children),
    ).toEqual(['Lanche da Tarde', 'Almoço']);

    // The form is empty again, but the panel still highlights the meal just sent.
    expect(mealButtonText()).toBe('Qual a refeição?');
    expect(screen.queryByTestId('chosen-picture')).toBeNull();
    await press('describe-link');
    expect(screen.getByTestId('description-input').props.value).toBe('');
    await press('description-panel-save');
    await press('meal-button');
    expect(rowLook(3)).toBe('#cbd627 / #ffffff');
    // No row is pressed this time. Saving takes the meal that is still highlighted, so the
    // highlight is a standing choice and not just a colour.
    await press('meal-panel-save');
    expect(mealButtonText()).toBe('Lanche da Tarde');
  });

  it('sends an empty description as an empty part', async () => {
    await openPlateScreen();
    app.server.on('addPrato', { json: { success: true } });
    await chooseMeal(0);
    await press('picture-area');
    await press('send-plate');
    expect(sentPlates()[0].form).toMatchObject({ refeicao: 'Café da Manhã', descricao: '' });
  });

  // A reply counts as a success only when it says so, which is why an empty object ends like a
  // refusal. The server's own erro is shown only when it holds some text; the other rows fall back
  // to the standard message.
  it.each<[string, Reply, string]>([
    [
      'a refusal with its own text',
      { json: { success: false, erro: 'O arquivo enviado não é uma imagem.' } },
      'O arquivo enviado não é uma imagem.',
    ],
    ['a refusal with an empty text', { json: { success: false, erro: '' } }, FAILED],
    ['a refusal without a text', { json: { success: false } }, FAILED],
    ['an answer without success', { json: {} }, FAILED],
    ['no answer at all', { networkError: true }, FAILED],
    ['an HTML error page', { text: '<html>502 Bad Gateway</html>', status: 502 }, FAILED],
  ])('after %s hides the overlay, says "Erro" and keeps the form', async (_case, reply, message) => {
    await openPlateScreen();
    app.server.on('addPrato', reply);
    await chooseMeal(4);
    await describe_('Sopa de legumes');
    await press('picture-area');
    await press('send-plate');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlert()).toEqual({ title: 'Erro', message });
    expect(mealButtonText()).toBe('Janta');
    expect(screen.getByTestId('chosen-picture')).toBeTruthy();
    // A failed send leaves the list closed, whereas a successful one opens it.
    expect(screen.queryByTestId('plate-list')).toBeNull();

    // A second try sends the same form again.
    await dismissAlert();
    await press('send-plate');
    expect(sentPlates().map((r) => r.form?.descricao)).toEqual(['Sopa de legumes', 'Sopa de legumes']);
  });

  it('asks for a picture again once the remove control took it away', async () => {
    await openPlateScreen();
    await chooseMeal(1);
    await press('picture-area');
    // The remove control is on screen only while a picture is chosen, so it has to vanish together
    // with the picture below.
    expect(screen.getByTestId('remove-picture')).toBeTruthy();
    await press('remove-picture');
    expect(screen.queryByTestId('chosen-picture')).toBeNull();
    expect(screen.queryByTestId('remove-picture')).toBeNull();
    await press('send-plate');
    expect(shownAlert()).toEqual({ title: 'Atenção!', message: 'Selecione uma foto antes de enviar!' });
    expect(sentPlates()).toEqual([]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openPlateScreen();
    // Changed after the screen has opened and before the tap that reads it; the beforeEach puts
    // PHOTO back for the next test.
    nextPick = null;
    await press('picture-area');
    expect(screen.queryByTestId('chosen-picture')).toBeNull();
  });
});

describe('the meal panel', () => {
  it('asks for a row before "SALVAR", highlights the pressed row and chooses it', async () => {
    await openPlateScreen();
    await press('meal-button');
    expect(within(screen.getByTestId('meal-panel')).getByText('Selecione uma refeição')).toBeTruthy();
    // A row's position is also the number in its testID and the one chooseMeal takes, so a new
    // order of meals affects the tests that choose by row as well as this list.
    expect([0, 1, 2, 3, 4, 5].map((row) => within(screen.getByTestId(`meal-row-${row}`)).getByText(/.+/).props.children)).toEqual([
      'Café da Manhã',
      'Lanche da Manhã',
      'Almoço',
      'Lanche da Tarde',
      'Janta',
      'Ceia',
    ]);
    await press('meal-panel-save');
    expect(shownAlert()).toEqual({ title: 'Atenção!', message: 'Selecione uma refeição antes de salvar.' });
    // The warning leaves the panel open behind it, so the test can go on to pick a row without
    // opening it again.
    expect(screen.getByTestId('meal-panel')).toBeTruthy();
    await dismissAlert();

    await press('meal-row-5');
    expect([rowLook(5), rowLook(0)]).toEqual(['#cbd627 / #ffffff', '#ffffff / #000000']);
    // The row is highlighted, yet the button keeps its question until the panel is saved.
    expect(mealButtonText()).toBe('Qual a refeição?');
    await press('meal-panel-save');
    expect(screen.queryByTestId('meal-panel')).toBeNull();
    expect(mealButtonText()).toBe('Ceia');
  });

  it('closes without a change when touched outside', async () => {
    await openPlateScreen();
    await chooseMeal(2);
    await press('meal-button');
    // Highlighted but not saved: row 4 is "Janta", and the button must still read "Almoço", from
    // row 2, once the panel is closed.
    await press('meal-row-4');
    // Screen readers skip the backdrop beside a modal card; a finger does not.
    await act(async () => {
      fireEvent.press(screen.getByTestId('meal-panel-outside', { includeHiddenElements: true }));
    });
    expect(screen.queryByTestId('meal-panel')).toBeNull();
    expect(mealButtonText()).toBe('Almoço');
  });
});

describe('the plate list', () => {
  const barColour = () => StyleSheet.flatten(screen.getByTestId('plate-list-bar').props.style).backgroundColor;

  it('opens magenta and closes blue, showing the cached plates in their order', async () => {
    // Sorting by rising id or by the meal's name would put "Almoço" first, so the expected order
    // holds only if the cached order is kept.
    await openPlateScreen([plate(7, { refeicao: 'Ceia' }), plate(3, { refeicao: 'Almoço' })]);
    expect(screen.queryByTestId('plate-list')).toBeNull();
    expect(barColour()).toBe('#48a6d3');
    // Counted here because opening the screen has already made a request; what matters is that the
    // tap adds none.
    const requests = app.server.requests.length;
    await press('plate-list-bar');
    expect(barColour()).toBe('#c01e69');
    expect(
      within(screen.getByTestId('plate-list'))
        .getAllByTestId('plate-meal')
        .map((m) => m.props.children),
    ).toEqual(['Ceia', 'Almoço']);
    // Opening the list copies the cache; it does not reload.
    expect(app.server.requests.length).toBe(requests);
    await press('plate-list-bar');
    expect(screen.queryByTestId('plate-list')).toBeNull();
    expect(barColour()).toBe('#48a6d3');
  });

  it('draws no card for an entry that is not a plate record', async () => {
    // The cache starts empty, so the single card must come from the server's list, from which null
    // and the text "x" have been dropped.
    await openPlateScreen([], [plate(7, { refeicao: 'Ceia' }), null, 'x']);
    await press('plate-list-bar');
    expect(screen.getAllByTestId('plate-meal').map((m) => m.props.children)).toEqual(['Ceia']);
  });

  it('opens empty, with no message, when there are no plates', async () => {
    await openPlateScreen();
    await press('plate-list-bar');
    expect(screen.getByTestId('plate-list')).toBeTruthy();
    expect(screen.queryAllByTestId('plate-card')).toHaveLength(0);
    expect(screen.queryByTestId('plate-list-empty')).toBeNull();
  });

  it('shows the cache at once, then what the server lists', async () => {
    // Plate 9 is in the server's list but not in the cache, so "Janta" on the first card shows
    // that the reply has replaced the cached list.
    await openPlateScreen([plate(1)], [plate(9, { refeicao: 'Janta' }), plate(1)]);
    expect(app.server.paths()).toEqual(['listPratos']);
    await press('plate-list-bar');
    expect(screen.getAllByTestId('plate-meal').map((m) => m.props.children)).toEqual(['Janta', 'Almoço']);
  });

  describe('every 10 seconds while the screen is open', () => {
    it('reloads the plates, keeps the old list when a reload fails, and stops when the screen closes', async () => {
      const view = await openPlateScreen([plate(1)]);
      await press('plate-list-bar');
      const reloads = () => app.server.paths().filter((p) => p === 'listPratos').length;
      expect(reloads()).toBe(1);

      // Scripted after the first load, so the evaluation can reach the screen only through a timed
      // reload.
      app.server.on('listPratos', {
        json: { success: true, pratos: [plate(1, { data_avaliacao: '2026-03-18 09:00:00', nota: 4, avaliacao: 'Ótimo!' })] },
      });
      // Stops 100 ms short of the period and then steps onto it, so a reload that comes too early
      // fails as surely as one that comes late.
      await advance(PLATE_REFRESH_S * 1000 - 100);
      expect(reloads()).toBe(1);
      await advance(100);
      expect(reloads()).toBe(2);
      expect(screen.getByText('Ótimo!')).toBeTruthy();

      // The failing request is still counted, which brings the total to 3, while the evaluation
      // from the reload before it has to stay on screen.
      app.server.on('listPratos', { networkError: true });
      await advance(PLATE_REFRESH_S * 1000);
      expect(reloads()).toBe(3);
      expect(screen.getByText('Ótimo!')).toBeTruthy();

      view.unmount();
      // Its wait went with it: nothing of the screen is pending.
      expect(jest.getTimerCount()).toBe(0);
      // Three whole periods pass after the screen has gone, and the count stays at 3.
      await advance(PLATE_REFRESH_S * 3000);
      expect(reloads()).toBe(3);
    });
  });
});

describe('the photo on a weak link', () => {
  const MB = 1024 * 1024;
  // The longer side, 4032, is brought down to 1600 and the shape is kept: 3024 * 1600 / 4032 =
  // 1200, the size that appears in the scaled file's name below.
  const CAMERA_PHOTO: PickedImage = {
    uri: 'file:///DCIM/IMG_2031.jpg',
    fileName: 'IMG_2031.jpg',
    path: '/DCIM/IMG_2031.jpg',
    type: 'image/jpeg',
    width: 4032,
    height: 3024,
    bytes: 4.7 * MB,
  };
  // Already 1600 by 1200 and 351,000 bytes, so this one is expected to keep its own uri.
  const LIGHT_PHOTO: PickedImage = { ...CAMERA_PHOTO, uri: 'file:///DCIM/IMG_2032.jpg', width: 1600, height: 1200, bytes: 351_000 };

  // The cast relies on the phone's FormData installed above, under which the picture part is an
  // object with a uri.
  const sentPicture = () => sentPlates().map((r) => (r.form?.imagem as { uri: string }).uri);
  const bar = () => screen.getByTestId('sending-bar');
  // The caption says to the eye what the bar says to screen readers.
  const caption = () => within(screen.getByTestId('sending-progress')).getByText(/Enviando a foto/, { includeHiddenElements: true });

  /** The server's side of a plate over a slow link: each second one report of how much it holds, by the fractions given. */
  const receiving = (seen: SeenRequest, total: number, steps: number[]): Promise<void> =>
    (async () => {
      // Each report is preceded by one second on the faked clock. With a total of 420,000 and
      // steps 0.1 and 0.3, the reports say 42,000 after 1 s and 126,000 after 2 s. The promise
      // resolves after the last report, and a reply that waits on it goes out only then.
      for (const fraction of steps) {
        await forSeconds(1);
        seen.request.onUploadProgress?.(Math.round(total * fraction), total);
      }
    })();

  async function fillForm(photo: PickedImage) {
    await chooseMeal(2);
    await describe_('Arroz, feijão e salada');
    nextPick = photo;
    await press('picture-area');
  }

  it.each([
    ['a camera photo goes as a JPEG of 1600 px', CAMERA_PHOTO, 'file:///scaled/IMG_2031-1600x1200.jpg'],
    ['a light photo goes exactly as picked', LIGHT_PHOTO, LIGHT_PHOTO.uri],
  ])('%s', async (_case, photo, sent) => {
    await openPlateScreen();
    app.server.on('addPrato', { json: { success: true } });
    await fillForm(photo);
    // Checked before the send: the form already holds the scaled file's address, so scaling
    // belongs to the picking of a photo and not to its sending.
    expect(screen.getByTestId('chosen-picture').props.source).toEqual({ uri: sent });
    await press('send-plate');
    expect(sentPicture()).toEqual([sent]);
    expect(shownAlert()).toEqual({ title: 'Sucesso', message: 'Prato enviado para avaliação.' });
  });

  it('refuses a file that is not a picture at once, and keeps the photo chosen before', async () => {
    await openPlateScreen();
    await fillForm(LIGHT_PHOTO);
    // The refusal must leave the form as it was: the alert comes from the pick itself, with no
    // send, and LIGHT_PHOTO stays chosen.
    nextPick = { uri: 'file:///Download/cardapio.pdf', fileName: 'cardapio.pdf', path: '/Download/cardapio.pdf', type: 'application/pdf' };
    await press('picture-area');
    expect(shownAlert()).toEqual({
      title: 'Atenção!',
      message: 'O arquivo escolhido não é uma foto.\nEscolha uma imagem do seu prato (JPG ou PNG).',
    });
    expect(screen.getByTestId('chosen-picture').props.source).toEqual({ uri: LIGHT_PHOTO.uri });
    expect(sentPlates()).toEqual([]);
  });

  it('shows how much has left while the bytes keep going, past the time limit', async () => {
    await openPlateScreen();
    const total = 420_000;
    // 40 s of a slow link, then the answer.
    const steps = Array.from({ length: 40 }, (_, s) => (s + 1) / 40);
    app.server.on('addPrato', (seen) => ({ wait: receiving(seen, total, steps), then: { json: { success: true } } }));
    await fillForm(CAMERA_PHOTO);
    await press('send-plate');
    // Before the first report there is no share to tell, so the bar has no value and the caption
    // no percentage.
    expect(bar().props['aria-valuenow']).toBeUndefined();
    expect(caption()).toHaveTextContent('Enviando a foto…');
    await advance(10_000);
    expect(bar().props).toMatchObject({ 'aria-label': 'Envio da foto do prato', 'aria-valuenow': 25, 'aria-valuetext': '25%' });
    expect(caption()).toHaveTextContent('Enviando a foto… 25%');
    // A full time limit goes by here and the send is still running, because the limit counts
    // silence between reports and not the length of the send. The bar reads 75 after 30 of the 40
    // seconds.
    await advance(REQUEST_TIME_LIMIT_S * 1000);
    expect(bar().props['aria-valuenow']).toBe(75);
    // Brings the last reports, and with them the reply that was waiting for the upload to end.
    await advance(10_000);
    await act(flush);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlert()).toEqual({ title: 'Sucesso', message: 'Prato enviado para avaliação.' });
  });

  it('ends a send whose bytes stop for the time limit, keeps meal, description and photo, and sends again at one touch', async () => {
    await openPlateScreen();
    // After the second report the wait passes to a promise that never resolves, so no reply
    // arrives and only the time limit can end this send.
    app.server.on('addPrato', (seen) => ({
      wait: receiving(seen, 420_000, [0.1, 0.3]).then(() => new Promise<void>(() => {})),
      then: { json: {} },
    }));
    await fillForm(CAMERA_PHOTO);
    await press('send-plate');
    // The limit is counted from the last report, 2 s into the send. At 100 ms before it runs out
    // there is no alert and the bar still stands at 30.
    await advance(2_000 + REQUEST_TIME_LIMIT_S * 1000 - 100);
    expect(shownAlert()).toBeNull();
    expect(bar().props['aria-valuenow']).toBe(30);
    await advance(100);
    await act(flush);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlert()).toEqual({ title: 'Erro', message: FAILED });
    expect(mealButtonText()).toBe('Almoço');
    expect(screen.getByTestId('chosen-picture').props.source).toEqual({ uri: 'file:///scaled/IMG_2031-1600x1200.jpg' });

    // Has to be scripted before the second tap, since the earlier reply would stall again.
    app.server.on('addPrato', { json: { success: true } });
    await dismissAlert();
    await press('send-plate');
    expect(sentPlates()).toHaveLength(2);
    // The whole form is compared, with the scaled photo's address in it, so a retry sends exactly
    // what the failed send carried.
    expect(sentPlates()[1].form).toEqual(sentPlates()[0].form);
    expect(sentPlates()[1].form).toMatchObject({ refeicao: 'Almoço', descricao: 'Arroz, feijão e salada' });
    expect(shownAlert()).toEqual({ title: 'Sucesso', message: 'Prato enviado para avaliação.' });
  });
});
