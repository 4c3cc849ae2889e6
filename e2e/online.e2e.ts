import { type Page } from '@playwright/test';
import type { WithFakeCall } from '../src/online/videoEngineChoice';
import { expectAccessible } from './support/accessibility';
import { DEMO_CPF, demoSignIn, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot, SCREENSHOTS_WANTED } from './support/screenshots';
import { expect, test } from './support/test';

// The online service as the patient uses it: the hub's sentence for a call on a later day, none,
// and one due now; the call's link copied; the call screen waiting and then showing the
// nutritionist (this build's video engine is the stand-in, driven from here); the chat loading,
// sending, and showing the practice's reply within one 4-second check.

// The stand-in engine the build under test leaves on the page.
type FakeCall = NonNullable<WithFakeCall['orvelaFakeCall']>;

test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
});

async function openHub(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Olá, Salvira!' }).click();
  await expect(page.getByTestId('screen-Nutri')).toBeVisible();
}

const sentence = (page: Page) => page.getByTestId('nutri-sentence');
const videoButton = (page: Page) => page.getByTestId('screen-Nutri').getByTestId('video-button');

test.describe('the online service hub', () => {
  test.afterAll(() => {
    practice('schedule-call', DEMO_CPF, 'none');
  });

  test('tells when the call is, and that there is none', async ({ page }) => {
    practice('schedule-call', DEMO_CPF, '2027-01-05 09:15');
    await openHub(page);
    await expect(sentence(page)).toHaveText(
      'Mariana, você tem uma videochamada marcada aqui pelo “Olá, Salvira!”. Acesse essa tela dia 05/01/2027 às 09:15 e clique em Vídeo Chamada.',
    );
    await expect(videoButton(page)).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'nutri-scheduled', { withoutBanners: true });
    await expectAccessible(page, 'online service hub');

    practice('schedule-call', DEMO_CPF, 'none');
    await openHub(page);
    await expect(sentence(page)).toContainText('a Video Chamada precisa ser agendada pelo profissional');
    await expect(videoButton(page)).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'nutri-none', { withoutBanners: true });
  });

  test('a call due now: the link is copied, and the call screen waits for the nutritionist, then shows her', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write', 'camera', 'microphone']);
    practice('schedule-call', DEMO_CPF, 'now');
    await openHub(page);
    await expect(sentence(page)).toContainText('agora.');
    await screenshot(page, 'nutri-now', { withoutBanners: true });

    await videoButton(page).click();
    const panel = page.getByTestId('call-panel');
    await expect(panel).toBeVisible();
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

    await page.evaluate(() => {
      const fake = (window as unknown as { orvelaFakeCall: FakeCall }).orvelaFakeCall;
      fake.playJoinSucceeded();
      fake.playUserJoined(7);
    });
    await expect(call.getByText('Aguarde um momento...')).toBeHidden();
    await expect(call.getByTestId('video-large').getByTestId('video-remote-7')).toBeVisible();
    await expect(call.getByTestId('video-strip')).toHaveCount(0);
    await expect(call.getByTestId('video-preview')).toBeVisible();
    await screenshot(page, 'video-one');
    await expectAccessible(page, 'video call');

    // A second participant: the first keeps the upper box (three quarters of the height, less the bar),
    // the other goes to the strip below, and a tap on it swaps the two.
    await page.evaluate(() => (window as unknown as { orvelaFakeCall: FakeCall }).orvelaFakeCall.playUserJoined(8));
    const large = call.getByTestId('video-large');
    await expect(call.getByTestId('video-strip-8')).toBeVisible();
    expect((await large.boundingBox())?.height).toBeCloseTo((844 * 3) / 4 - 50, 0);
    await call.getByTestId('video-strip-8').click();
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
  practice('chat', DEMO_CPF, reply);
  // One check every 4 seconds: the reply shows by the next one, whenever it falls.
  await expect(chat.getByTestId('chat-bubble-other').filter({ hasText: reply })).toBeVisible({ timeout: 5_500 });
  await screenshot(page, 'chat-reply');
});

test('a long conversation, for the eye', async ({ page, request }) => {
  test.skip(!SCREENSHOTS_WANTED, 'pictures only');
  const { user } = (await (await request.post('/api/getUser', { headers: { 'Content-Type': 'application/json' } })).json()) as {
    user: { id: number };
  };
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
  await page.route('**/api/listChat', (route) => route.fulfill({ json: { success: true, mensagens } }));
  await openHub(page);
  await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
  await expect(page.getByTestId('chat-conversation')).not.toHaveAttribute('aria-hidden', 'true');
  await screenshot(page, 'chat-long', { withoutBanners: true });
});
