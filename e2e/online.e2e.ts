/*
 * Drives the hub, the call screen and the chat in a real browser, signed in as the demo patient.
 * `openHub` is the common way in, and `practice` changes the patient's schedule or conversation
 * from outside the page, which then has to show the change. The outage tests first load whatever
 * must work, then cut the server with `stopServer`, wait out the app's time limit and bring it
 * back with `restartServer`. The schedule and the conversation belong to the server, not to a
 * page, so a test sets its schedule before opening the hub, and sent messages are counted by exact
 * text.
 */
import { type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';
import { REQUEST_TIME_LIMIT_S } from '../src/core/api/http';
import { CHAT_POLL_S } from '../src/online/chatRules';
import { CHAT_TEXTS, NUTRI_TEXTS } from '../src/online/onlineTexts';
import type { WithFakeCall } from '../src/online/videoEngineChoice';
import { expectAccessible } from './support/accessibility';
import { DEMO_CPF, demoSignIn, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot } from './support/screenshots';
import { restartServer, stopServer } from './support/serverDown';
import { slowLink } from './support/slowLink';
import { expect, test } from './support/test';

// The online service as the patient uses it: the hub's sentence for a call on a later day, none,
// and one due now; the call's link copied; the call screen waiting and then showing the
// nutritionist (this build's video engine is the stand-in, driven from here); the chat loading,
// sending, and showing the practice's reply within one 4-second check; and all of it with the
// server gone in the middle of the session: the hub's check and the chat's first load end in a
// sentence that says so, the chat loads by itself once the server is back, and a message sent
// while the server hangs is stored once.

// The stand-in engine the build under test leaves on the page.
type FakeCall = NonNullable<WithFakeCall['orvelaFakeCall']>;

// Runs before a test's first navigation, so the token is already stored when the app loads. The
// same `request` is handed on to the test, which can then ask the API about this patient.
test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
});

/**
 * Starts with a full page load, so a second call within a test makes the hub ask for the schedule
 * again. Waiting for the home screen keeps the tap from landing before the app is drawn.
 */
async function openHub(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Olá, Salvira!' }).click();
  await expect(page.getByTestId('screen-Nutri')).toBeVisible();
}

/**
 * Only describes where to look: the element is searched for again at each use, so it still holds
 * after the page is reloaded.
 */
const sentence = (page: Page) => page.getByTestId('nutri-sentence');
const videoButton = (page: Page) => page.getByTestId('screen-Nutri').getByTestId('video-button');

/** A request that gets no answer ends at the app's time limit; a little more for the page to draw it. */
const WITHIN_LIMIT = (REQUEST_TIME_LIMIT_S + 3) * 1000;

/** WCAG contrast of a text's colour on its button's background, as the page draws them. */
async function labelContrast(button: Locator): Promise<number> {
  // The callback runs inside the page, so its helpers are defined within it; nothing from the
  // test's own scope can be reached there.
  return button.evaluate((element) => {
    // Computed colours come as text: "rgb(255, 128, 0)" gives [255, 128, 0]. The slice drops a
    // fourth number, the alpha, so colours are compared as if opaque.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      // Undoes the sRGB curve: each channel goes from 0-255 to 0-1 and then to linear light, as
      // the weighted sum below needs. White gives a luminance of 1, black 0.
      const [r, g, b] = channels(colour)
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Parent divs contain the same text, so only a div without child elements is taken: the one
    // whose own colour paints the label.
    const label = Array.from(element.querySelectorAll('div')).find(
      (node) => node.textContent?.includes('Vídeo') && node.children.length === 0,
    );
    // Sorted lighter first, so the ratio is at least 1 whether the label is light on dark or dark
    // on light. With no label found, `getComputedStyle` throws and the test fails.
    const [a, b] = [luminance(getComputedStyle(label!).color), luminance(getComputedStyle(element).backgroundColor)].sort((x, y) => y - x);
    // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1. The tests ask for 4.5,
    // WCAG's AA minimum for text of normal size.
    return (a + 0.05) / (b + 0.05);
  });
}

test.describe('the online service hub', () => {
  // The last test here leaves a call due now on the server; clearing it keeps that call from
  // showing in tests that run later.
  test.afterAll(() => {
    practice('schedule-call', DEMO_CPF, 'none');
  });

  test('tells when the call is, and that there is none', async ({ page }) => {
    // Set before the hub opens, because the hub asks for the schedule as it opens.
    practice('schedule-call', DEMO_CPF, '2027-01-05 09:15');
    await openHub(page);
    await expect(sentence(page)).toHaveText(
      'Mariana, você tem uma videochamada marcada aqui pelo “Olá, Salvira!”. Acesse essa tela dia 05/01/2027 às 09:15 e clique em Vídeo Chamada.',
    );
    await expect(videoButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Measured while the button is disabled, and again in the enabled state by the test of a call
    // due now: both must stay readable.
    expect(await labelContrast(videoButton(page))).toBeGreaterThanOrEqual(4.5);
    await screenshot(page, 'nutri-scheduled', { withoutBanners: true });
    await expectAccessible(page, 'online service hub');

    practice('schedule-call', DEMO_CPF, 'none');
    // The page still shows the earlier call; only opening the hub anew brings the changed
    // schedule.
    await openHub(page);
    await expect(sentence(page)).toContainText('a Video Chamada precisa ser agendada pelo profissional');
    await expect(videoButton(page)).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'nutri-none', { withoutBanners: true });
  });

  for (const how of ['refusing', 'silent'] as const) {
    test(`a check the ${how} server does not answer ends in a sentence that says so; the chat still opens, and a tap checks again`, async ({
      page,
    }) => {
      // The silent case sits through a whole request time limit before the failure shows, on top
      // of the loads and screenshots.
      test.setTimeout(90_000);
      practice('schedule-call', DEMO_CPF, '2027-01-05 09:15');
      await slowLink(page);
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      // Stopped only once the home screen is up, so the outage meets the hub's check and not the
      // loading of the app.
      await stopServer(page, how);
      await page.getByRole('button', { name: 'Olá, Salvira!' }).click();
      // A refused connection fails at once; a silent server holds the check until the time limit.
      if (how === 'silent') await expect(sentence(page)).toHaveText('Verificando agendamento...');
      await expect(sentence(page)).toHaveText(NUTRI_TEXTS.checkFailed, { timeout: WITHIN_LIMIT });
      const retry = page.getByRole('button', { name: 'Tentar de novo' });
      await expect(retry).toBeVisible();
      await expect(videoButton(page)).toHaveAttribute('aria-disabled', 'true');
      await screenshot(page, `nutri-check-failed-${how}`, { withoutBanners: true });
      await expectAccessible(page, 'online service hub, check failed');

      // The server must answer again before the tap. The call's date was never on the page during
      // the outage, so seeing it next proves that the retry really asked.
      await restartServer(page);
      await retry.click();
      await expect(sentence(page)).toContainText('Acesse essa tela dia 05/01/2027 às 09:15');
      await expect(retry).toBeHidden();

      await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
      await expect(page.getByTestId('screen-Chat').getByTestId('chat-bubble-other').first()).toBeVisible();
    });
  }

  test('a call due now: the link is copied, and the call screen waits for the nutritionist, then shows her', async ({ page, context }) => {
    // Reading the clipboard back further down needs its permission, and granting the camera and
    // microphone up front leaves no browser prompt in the way of the call.
    await context.grantPermissions(['clipboard-read', 'clipboard-write', 'camera', 'microphone']);
    practice('schedule-call', DEMO_CPF, 'now');
    await openHub(page);
    await expect(sentence(page)).toContainText('agora.');
    expect(await labelContrast(videoButton(page))).toBeGreaterThanOrEqual(4.5);
    await screenshot(page, 'nutri-now', { withoutBanners: true });

    await videoButton(page).click();
    const panel = page.getByTestId('call-panel');
    await expect(panel).toBeVisible();
    // Read from the field first, then compared with the clipboard, so the copy is checked against
    // exactly what the patient sees.
    const link = await panel.getByTestId('call-link').inputValue();
    expect(link).toMatch(/\/videochamada\/[0-9a-f]{12}$/);
    await panel.getByRole('button', { name: 'Copiar link' }).click();
    await expect(panel.getByTestId('copied-tick')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await screenshot(page, 'nutri-call-panel');
    await expectAccessible(page, 'call panel');

    await panel.getByRole('button', { name: 'Entrar pelo app' }).click();
    const call = page.getByTestId('screen-Video');
    await expect(call.getByText('Aguarde um momento...')).toBeVisible();
    await screenshot(page, 'video-waiting');

    // No real participant ever joins: these calls play the engine's events. The waiting text has
    // been seen by now, so the call screen is up to receive them, and joining comes before the
    // first participant.
    await page.evaluate(() => {
      const fake = (window as unknown as { orvelaFakeCall: FakeCall }).orvelaFakeCall;
      fake.playJoinSucceeded();
      fake.playUserJoined(7);
    });
    await expect(call.getByText('Aguarde um momento...')).toBeHidden();
    // The number given to `playUserJoined` returns in the test ids: participant 7 is drawn as
    // `video-remote-7`, and would be `video-strip-7` in the strip.
    await expect(call.getByTestId('video-large').getByTestId('video-remote-7')).toBeVisible();
    // A lone participant takes the large box, so no strip may be drawn at all until a second one
    // joins.
    await expect(call.getByTestId('video-strip')).toHaveCount(0);
    await expect(call.getByTestId('video-preview')).toBeVisible();
    await screenshot(page, 'video-one');
    await expectAccessible(page, 'video call');

    // A second participant: the first keeps the upper box (three quarters of the height, less the bar),
    // the other goes to the strip below, and a tap on it swaps the two.
    await page.evaluate(() => (window as unknown as { orvelaFakeCall: FakeCall }).orvelaFakeCall.playUserJoined(8));
    const large = call.getByTestId('video-large');
    await expect(call.getByTestId('video-strip-8')).toBeVisible();
    // 844 * 3 / 4 is 633, less 50 gives 583; a precision of 0 accepts a difference under half a
    // pixel.
    expect((await large.boundingBox())?.height).toBeCloseTo((844 * 3) / 4 - 50, 0);
    await call.getByTestId('video-strip-8').click();
    // Both halves of the swap are checked, 8 inside the large box and 7 down in the strip, so a
    // tap that merely copied 8 upwards would fail.
    await expect(large.getByTestId('video-remote-8')).toBeAttached();
    await expect(call.getByTestId('video-strip-7')).toBeVisible();
    await screenshot(page, 'video-two');

    await call.getByRole('button', { name: 'Encerrar chamada' }).click();
    await expect(page.getByTestId('screen-Nutri')).toBeVisible();
  });
});

test("the chat loads the conversation, sends a message and shows the practice's reply within one check", async ({ page }) => {
  await openHub(page);
  await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
  const chat = page.getByTestId('screen-Chat');
  // Waits until the conversation is no longer hidden from assistive technology; being in the page
  // is not enough.
  await expect(chat.getByTestId('chat-conversation')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(chat.getByTestId('chat-bubble-other').first()).toBeVisible();
  await screenshot(page, 'chat-short', { withoutBanners: true });
  await expectAccessible(page, 'chat');

  const sent = 'Posso trocar o arroz do almoço por batata-doce?';
  const field = chat.getByTestId('chat-input');
  await field.fill(sent);
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await expect(chat.getByTestId('chat-bubble-own').filter({ hasText: sent })).toBeVisible();
  await expect(field).toHaveValue('');

  const reply = 'Pode sim, Mariana! Mantenha a mesma porção.';
  // Written from the practice's side after the chat has loaded, and nothing on the page is touched
  // afterwards, so only the chat's own periodic check can bring it in. The 5.5 seconds allow one
  // check plus 1.5 seconds to answer and draw.
  practice('chat', DEMO_CPF, reply);
  // One check every 4 seconds: the reply shows by the next one, whenever it falls.
  await expect(chat.getByTestId('chat-bubble-other').filter({ hasText: reply })).toBeVisible({ timeout: 5_500 });
  await screenshot(page, 'chat-reply');
});

test('a long conversation scrolls under nothing: the back control and the icon keep their own room above it', async ({ page, request }) => {
  // The patient's id is needed to build messages on both sides of the conversation. The call
  // relies on `beforeEach` having signed in through this same `request`.
  const { user } = (await (await request.post('/api/getUser', { headers: { 'Content-Type': 'application/json' } })).json()) as {
    user: { id: number };
  };
  // Indexes 0, 3, 6 and so on come from the practice (id 0), the others from the patient; every
  // fourth text is long enough to wrap. So index 0 is a long practice message and index 4 a long
  // one of the patient's.
  const mensagens = Array.from({ length: 400 }, (_, i) => ({
    de: i % 3 === 0 ? 0 : user.id,
    para: i % 3 === 0 ? user.id : 0,
    envio: '2026-12-20 10:00:00',
    leitura: null,
    mensagem:
      i % 4 === 0
        ? `Mensagem ${i + 1}: uma resposta mais longa, que ocupa várias linhas, sobre o lanche da tarde e a água entre as refeições.`
        : `Mensagem ${i + 1}`,
    de_nome: i % 3 === 0 ? 'Salvira' : 'Mariana',
    para_nome: i % 3 === 0 ? 'Mariana' : 'Salvira',
    data_facil: '20/12 10:00',
  }));
  // In place before the chat opens, so its first load gets the long list. Later checks get the
  // same answer, and nothing is written to the real conversation.
  await page.route('**/api/listChat', (route) => route.fulfill({ json: { success: true, mensagens } }));
  await openHub(page);
  await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
  const chat = page.getByTestId('screen-Chat');
  await expect(chat.getByTestId('chat-conversation')).not.toHaveAttribute('aria-hidden', 'true');
  // Scrolled up a little, so that a message is cut at the top of the list.
  await chat.getByTestId('chat-list').hover();
  // The wheel acts on whatever lies under the pointer, hence the hover just before; a negative
  // distance scrolls up.
  await page.mouse.wheel(0, -517);
  const list = await chat.getByTestId('chat-list').boundingBox();
  const back = await chat.getByRole('button', { name: 'Voltar' }).boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check comes first so that
  // the `!` below it hold.
  expect(list && back).toBeTruthy();
  // Nothing of the list is drawn where the bar is: no message text under the controls.
  expect(list!.y).toBeGreaterThanOrEqual(back!.y + back!.height);
  // The box alone proves little: with a visible overflow, messages would still be painted above
  // the list's top edge.
  expect(await chat.getByTestId('chat-list').evaluate((element) => getComputedStyle(element).overflowY)).not.toBe('visible');
  await screenshot(page, 'chat-long', { withoutBanners: true });
});

test.describe('the chat with the server gone', () => {
  test.setTimeout(120_000);

  // Stops at the hub and returns the chat screen's locator without tapping the chat button, so a
  // test can cut the server just before the chat's first load.
  async function openChat(page: Page): Promise<Locator> {
    await openHub(page);
    // Lets the hub's own check finish, so a server stopped next affects the chat and not a check
    // still under way.
    await expect(sentence(page)).not.toHaveText('Verificando agendamento...');
    return page.getByTestId('screen-Chat');
  }

  for (const how of ['refusing', 'silent'] as const) {
    test(`first opened while the server is ${how}: says it could not load, and loads by itself once the server is back`, async ({
      page,
    }) => {
      const chat = await openChat(page);
      await stopServer(page, how);
      await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
      // A refused connection fails straight away, so the loading text may be gone before it can be
      // seen; only the silent server holds it long enough to assert.
      await expect(chat.getByTestId('chat-notice')).toHaveText(how === 'silent' ? CHAT_TEXTS.loading : CHAT_TEXTS.unreachable);
      if (how === 'silent') await screenshot(page, 'chat-loading-silent', { withoutBanners: true });
      await expect(chat.getByTestId('chat-notice')).toHaveText(CHAT_TEXTS.unreachable, { timeout: WITHIN_LIMIT });
      // No message may appear beside the notice, which also makes the bubble awaited after the
      // restart proof of a fresh load.
      await expect(chat.getByTestId('chat-bubble-other')).toHaveCount(0);
      await screenshot(page, `chat-unreachable-${how}`, { withoutBanners: true });
      await expectAccessible(page, 'chat, out of reach');

      await restartServer(page);
      // A hung check must reach its time limit first; then the next one loads.
      await expect(chat.getByTestId('chat-bubble-other').first()).toBeVisible({ timeout: WITHIN_LIMIT + CHAT_POLL_S * 1000 + 2000 });
      await expect(chat.getByTestId('chat-notice')).toHaveCount(0);
      await expect(chat.getByTestId('chat-conversation')).not.toHaveAttribute('aria-hidden', 'true');
      await screenshot(page, `chat-loaded-after-${how}`, { withoutBanners: true });
    });
  }

  /** How many messages of the patient's conversation on the server carry this text. */
  const storedCopies = async (request: APIRequestContext, text: string) => {
    // Asks the server directly: `page.route` handlers do not touch calls made through `request`,
    // so the count is what is stored, not what the page shows.
    const answer = (await (await request.post('/api/listChat', { headers: { 'Content-Type': 'application/json' } })).json()) as {
      mensagens: { mensagem: string }[];
    };
    return answer.mensagens.filter((message) => message.mensagem === text).length;
  };

  // The two cases need opposite things for the same count of one: the first message must be sent
  // again, while the second is already stored and must not be stored twice.
  for (const lost of ['never reaches the server', 'reaches the server, its answer lost'] as const) {
    test(`a message sent while the server hangs (it ${lost}) is not confirmed, then stored once when the server is back`, async ({
      page,
      request,
    }) => {
      const chat = await openChat(page);
      await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
      // The conversation has to be loaded before the server hangs, so that the send is what fails
      // and not the first load.
      await expect(chat.getByTestId('chat-bubble-other').first()).toBeVisible();
      await slowLink(page);
      await stopServer(page, 'silent');
      // Registered after the stop, so it comes first: the message arrives but nothing comes back.
      const arrives = async (route: Route) => {
        // Passes the request on to the server and waits for its answer, so the message really is
        // stored before the page is left hanging.
        await route.fetch();
        // A promise that never settles: the page gets neither an answer nor an error, and only its
        // own time limit ends the wait.
        await new Promise<void>(() => undefined);
      };
      if (lost === 'reaches the server, its answer lost') await page.route('**/api/sendChat', arrives);

      // The last five digits of the clock set this text apart from copies left by other runs or by
      // the other case, which would upset the exact counts below.
      const text = `Posso trocar o lanche da tarde por uma fruta? (${Date.now() % 100_000})`;
      const field = chat.getByTestId('chat-input');
      await field.fill(text);
      await chat.getByRole('button', { name: 'Enviar' }).click();
      // While the outcome is open the text stays in the field; it is cleared only once the
      // unconfirmed bubble holds it, so it stays in sight throughout.
      await expect(field).toHaveValue(text);
      const pending = chat.getByTestId('chat-bubble-unconfirmed').filter({ hasText: text });
      await expect(pending).toBeVisible({ timeout: WITHIN_LIMIT });
      await expect(pending).toContainText(CHAT_TEXTS.unconfirmed);
      await expect(field).toHaveValue('');
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await screenshot(page, 'chat-unconfirmed', { withoutBanners: true });
      await expectAccessible(page, 'chat, message not confirmed');

      // Must come before the restart, or a new send would still be held. `unroute` needs the same
      // function that was registered, which is why the handler has a name.
      if (lost === 'reaches the server, its answer lost') await page.unroute('**/api/sendChat', arrives);
      await restartServer(page);
      // Allows for a hung request running to its limit, then one polling interval, then 2 seconds
      // to draw. Nothing is tapped, so the chat must settle the message by itself.
      await expect(pending).toHaveCount(0, { timeout: WITHIN_LIMIT + CHAT_POLL_S * 1000 + 2000 });
      await expect(chat.getByTestId('chat-bubble-own').filter({ hasText: text })).toHaveCount(1);
      expect(await storedCopies(request, text)).toBe(1);
      // Later checks change nothing.
      await page.waitForTimeout(CHAT_POLL_S * 1000 + 500);
      // Counted again after a full polling interval, since a repeated send could add a second copy
      // after the first count had passed.
      expect(await storedCopies(request, text)).toBe(1);
      await expect(chat.getByTestId('chat-bubble-own').filter({ hasText: text })).toHaveCount(1);
    });
  }
});

test('the chat field grows with a long text and shrinks back when it is erased or sent', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
  const chat = page.getByTestId('screen-Chat');
  await expect(chat.getByTestId('chat-conversation')).not.toHaveAttribute('aria-hidden', 'true');
  const field = chat.getByTestId('chat-input');
  // Rounded because the browser may lay the field out at a fraction of a pixel; measured anew at
  // each call, so `expect.poll` can follow it while it resizes.
  const height = async () => Math.round((await field.boundingBox())!.height);
  expect(await height()).toBe(48);

  const long = 'Posso trocar o arroz do almoço por batata-doce e a fruta do lanche por iogurte natural sem açúcar?';
  await field.fill(long);
  await expect.poll(height).toBe(75);
  await field.fill('Posso trocar?');
  await expect.poll(height).toBe(48);
  // A typed line break counts as a line too: two lines must land strictly between the 48 of one
  // line and the 75 of the long text.
  await field.fill('Primeira linha\nsegunda linha');
  await expect.poll(height).toBeGreaterThan(48);
  await expect.poll(height).toBeLessThan(75);
  await field.fill('');
  await expect.poll(height).toBe(48);

  // Grown again so that sending has something to shrink: here the app empties the field, not the
  // typing, and the height must follow that as well.
  await field.fill(long);
  await expect.poll(height).toBe(75);
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await expect(field).toHaveValue('');
  await expect.poll(height).toBe(48);
});
