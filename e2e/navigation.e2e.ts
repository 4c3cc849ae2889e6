/*
 * Walks through the app as a signed-in patient and compares the screen on show with the address in
 * the browser. Each test starts from the token stored in beforeEach, then opens Home or an address
 * directly; openHome, openFollowUp and backTo wait for their screen before returning, so steps can
 * be chained. The slide tests measure instead of look: leftEdgesDuring records a screen's position
 * frame by frame while an action runs, and slideTime and lefts turn the samples into numbers to
 * check. The video call test also changes the practice's schedule outside the page, and has to put
 * it back.
 */
import { type Page } from '@playwright/test';
import type { WithFakeCall } from '../src/online/videoEngineChoice';
import { DEMO_CPF, demoSignIn, recordApiCalls, storeToken } from './support/demo';
import { practice } from './support/practice';
import { SCREENSHOTS_WANTED } from './support/screenshots';
import { expect, test } from './support/test';

// The browser's back, forward and addresses as a patient on a phone's browser meets them: each
// screen at its own address, the back landing on the screen's fixed back target and leaving the
// app after Home, the back ending a call, a reload opening the screen it was on; the frame's slide;
// and no refusal of the page's security policy on a touch screen.

type FakeCall = NonNullable<WithFakeCall['orvelaFakeCall']>;

// The token is stored before a test's first goto, so the launch finds it. The test for a patient
// who is not signed in has to undo this.
test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
});

/**
 * Gives the address at this moment, without query or hash. Where the address may settle after the
 * screen appears, callers poll it.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * Needs Home on show, since the button it presses is there.
 */
async function openFollowUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
  await expect(page.getByTestId('screen-Acompanhamento')).toBeVisible();
}

/** Back to `screen`, the only one left on show, at `address`. */
async function backTo(page: Page, screen: string, address: string): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  await expect.poll(() => path(page)).toBe(address);
  // Covered screens may stay in the page, hence the :visible filter. The check repeats until it
  // holds, so it also waits while a slide still shows two screens.
  await expect(page.locator('[data-testid^="screen-"]:visible')).toHaveCount(1);
}

test.describe("the browser's back", () => {
  test('from the goals returns to the follow-up hub, then to Home, then leaves the app', async ({ page }) => {
    // The page the patient came from.
    await page.route('**/antes', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Antes</title>' }));
    // Puts an entry in the history ahead of the app, so that the last step back has somewhere to
    // go. The route above answers it, not the server.
    await page.goto('/antes');
    await openHome(page);
    await openFollowUp(page);
    expect(path(page)).toBe('/acompanhamento');
    await page
      .getByTestId('screen-Acompanhamento')
      .getByRole('button', { name: /Meu objetivo\s*e metas/ })
      .click();
    await expect(page.getByTestId('screen-ObjetivosMetas')).toBeVisible();
    expect(path(page)).toBe('/acompanhamento/objetivos-e-metas');

    await backTo(page, 'Acompanhamento', '/acompanhamento');
    await backTo(page, 'Home', '/');
    // Nothing after Home but the page the app was opened from.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/antes');
  });

  test("lands on a screen's fixed target, not on the screen it was opened from", async ({ page }) => {
    await openHome(page);
    await page.getByTestId('menu-Search').click();
    await expect(page.getByTestId('screen-Search')).toBeVisible();
    expect(path(page)).toBe('/busca');
    // Typed without the accent on purpose: the result pressed next is spelled "Triglicerídeos".
    await page.getByTestId('screen-Search').getByRole('searchbox').fill('triglicerideos');
    await page.getByTestId('screen-Search').getByRole('button', { name: 'Triglicerídeos, Resultados laboratoriais' }).click();
    await expect(page.getByTestId('screen-Laboratoriais')).toBeVisible();
    expect(path(page)).toBe('/acompanhamento/resultados/laboratoriais');

    // The laboratory screen was opened from the search, yet back leads to the results, then the
    // hub, then Home; /busca does not come up again.
    await backTo(page, 'Resultados', '/acompanhamento/resultados');
    await backTo(page, 'Acompanhamento', '/acompanhamento');
    await backTo(page, 'Home', '/');
  });

  test.describe('during a video call', () => {
    // The schedule is kept outside the page and would outlast this test. The hook runs after a
    // failure too, so later tests do not meet a call that is due.
    test.afterAll(() => {
      practice('schedule-call', DEMO_CPF, 'none');
    });

    test('ends the call, as its red button does, and opens the hub', async ({ page, context }) => {
      // Granted beforehand, so that no permission prompt holds up the call.
      await context.grantPermissions(['camera', 'microphone']);
      // Scheduled before the app opens, so the call is already due when the hub is reached.
      practice('schedule-call', DEMO_CPF, 'now');
      await openHome(page);
      await page.getByRole('button', { name: 'Olá, Salvira!' }).click();
      const hub = page.getByTestId('screen-Nutri');
      await hub.getByTestId('video-button').click();
      await page.getByTestId('call-panel').getByRole('button', { name: 'Entrar pelo app' }).click();
      const call = page.getByTestId('screen-Video');
      await expect(call.getByText('Aguarde um momento...')).toBeVisible();
      expect(path(page)).toBe('/nutri/videochamada');
      await page.evaluate(() => {
        // The cast goes through unknown because Window declares no such property; it affects types
        // only.
        const fake = (window as unknown as { orvelaFakeCall: FakeCall }).orvelaFakeCall;
        fake.playJoinSucceeded();
        // The 7 is the remote participant's id, and it comes back in the test id video-remote-7.
        // Joining is played first, as a participant can appear only in a call that has been
        // entered.
        fake.playUserJoined(7);
      });
      await expect(call.getByTestId('video-remote-7')).toBeVisible();

      await backTo(page, 'Nutri', '/nutri');
      const engineCalls = await page.evaluate(() => (window as unknown as { orvelaFakeCall: FakeCall }).orvelaFakeCall.calls);
      // Exactly one: none would mean the engine was left running, two that it was ended twice.
      expect(engineCalls.filter((operation) => operation === 'destroy')).toHaveLength(1);
      // Forward does not join the call again: a call starts from the hub's button only.
      await page.goForward();
      // Polled because the address may pass through the call's own before it settles on the hub's.
      await expect.poll(() => path(page)).toBe('/nutri');
      await expect(page.getByTestId('screen-Video')).toHaveCount(0);
    });
  });
});

test.describe("a screen's address", () => {
  test('opens that screen after the sign-in check, also when the page is loaded again', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto('/acompanhamento/resultados/fisicos');
    await expect(page.getByTestId('screen-Fisicos')).toBeVisible();
    // Opening a deep address does not skip the launch: the sign-in check still goes first,
    // followed by the first loader.
    expect(calls.slice(0, 2)).toEqual(['loggedIn', 'getUser']);

    await page.reload();
    await expect(page.getByTestId('screen-Fisicos')).toBeVisible();
    // Its back still lands where its back control leads.
    await backTo(page, 'Resultados', '/acompanhamento/resultados');
  });

  // What only a touch gives is missing from these: the quiz's theme and progress, the call's details.
  for (const [screen, address] of [
    ['the quiz', '/quiz/12'],
    ['the video call', '/nutri/videochamada'],
    ['no screen at all', '/pagina-que-nao-existe'],
  ]) {
    // Makes one test for each pair; the first part serves only the title, the second is the
    // address opened. In each case the address must also change to "/", not just the screen.
    test(`of ${screen} opens Home`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/');
    });
  }

  test('opens sign-in for a patient who is not signed in', async ({ page, context }) => {
    await context.clearCookies();
    // Runs before the page's own scripts, so together with the cleared cookies the launch finds
    // nobody signed in.
    await page.addInitScript(() => window.localStorage.clear());
    await page.goto('/perfil');
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/entrar');
  });
});

/**
 * Milliseconds since sampling began, and the left edge in whole pixels from the window's edge; 0
 * is in place, negative is off to the left.
 */
type Sample = { at: number; left: number };

/** Where `testId`'s left edge stood on every frame for `ms`, from just before `act`. */
async function leftEdgesDuring(page: Page, testId: string, act: () => Promise<void>, ms = 1200): Promise<Sample[]> {
  // Only starts the sampling and returns without waiting for it, so that act runs while frames are
  // being recorded.
  await page.evaluate(
    ([id, span]) => {
      const seen: Sample[] = [];
      // Kept on window because a second evaluate collects it later. An act that reloaded the page
      // would lose it.
      (window as unknown as { leftEdges: Sample[] }).leftEdges = seen;
      const start = performance.now();
      const sample = () => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        // Frames without the element leave no sample, so the first sample is the first frame on
        // which the screen exists. Rounding lets a resting screen compare equal to 0.
        if (element) seen.push({ at: performance.now() - start, left: Math.round(element.getBoundingClientRect().left) });
        if (performance.now() - start < span) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [testId, ms] as const,
  );
  await act();
  // Counted from the end of act, with 100 ms to spare, so the sampling has run out before the list
  // is read.
  await page.waitForTimeout(ms + 100);
  return page.evaluate(() => (window as unknown as { leftEdges: Sample[] }).leftEdges);
}

/** From the first frame the screen moved on to the first it stood in place. */
function slideTime(samples: Sample[]): number {
  // Needs at least one sample. With left edges of 390 at 100 ms, 370 at 130 ms and 0 at 620 ms,
  // the result is 620 - 130 = 490. A screen that does not arrive gives Infinity, which fails the
  // upper bound.
  const first = samples[0].left;
  const moved = samples.find((sample) => sample.left !== first);
  const arrived = samples.find((sample) => sample.left === 0);
  return (arrived?.at ?? Infinity) - (moved?.at ?? 0);
}

const lefts = (samples: Sample[]) => samples.map((sample) => sample.left);

test.describe("the frame's slide", () => {
  test('brings the follow-up hub in from the right and the goals from the left, in about half a second', async ({ page }) => {
    await openHome(page);
    const hub = await leftEdgesDuring(page, 'screen-Acompanhamento', () => openFollowUp(page));
    // At least one frame must catch the screen part of the way in; a jump from the edge straight
    // into place would give none.
    expect(lefts(hub).some((x) => x > 40 && x < 350)).toBe(true);
    // No frame may lie left of the resting place, which rules out both an entry from the left and
    // an overshoot.
    expect(lefts(hub).every((x) => x >= 0)).toBe(true);
    expect(hub.at(-1)?.left).toBe(0);
    expect(slideTime(hub)).toBeGreaterThan(350);
    expect(slideTime(hub)).toBeLessThan(800);

    const goals = await leftEdgesDuring(page, 'screen-ObjetivosMetas', () =>
      page
        .getByTestId('screen-Acompanhamento')
        .getByRole('button', { name: /Meu objetivo\s*e metas/ })
        .click(),
    );
    // The mirror image of the hub's check: the goals come from the left, so their positions are
    // negative until they reach 0.
    expect(lefts(goals).some((x) => x < -40 && x > -350)).toBe(true);
    expect(lefts(goals).every((x) => x <= 0)).toBe(true);
    expect(goals.at(-1)?.left).toBe(0);
  });

  test('takes the goals out to the left when going back, uncovering the hub where it stood', async ({ page }) => {
    await openHome(page);
    await openFollowUp(page);
    const hub = page.getByTestId('screen-Acompanhamento');
    await hub.getByRole('button', { name: /Meu objetivo\s*e metas/ }).click();
    await expect(page.getByTestId('screen-ObjetivosMetas')).toBeVisible();
    // Lets the way in finish first; otherwise its frames would be mixed with those of the way out.
    await page.waitForTimeout(700);
    // The then() drops goBack's result, because act must return a promise of nothing.
    const goals = await leftEdgesDuring(page, 'screen-ObjetivosMetas', () => page.goBack().then(() => undefined), 700);
    expect(lefts(goals).some((x) => x < -40 && x > -350)).toBe(true);
    expect(lefts(goals).every((x) => x <= 0)).toBe(true);
    expect(await hub.evaluate((screen) => screen.getBoundingClientRect().left)).toBe(0);
  });

  test('caught mid-way, for the eye', async ({ page }) => {
    test.skip(!SCREENSHOTS_WANTED, 'pictures only');
    await openHome(page);
    // Pressed directly rather than through openFollowUp, whose wait for the screen would make the
    // moment of the picture less certain. 200 ms falls within a slide of about half a second.
    await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'test-results/screens/slide-midway.png' });
  });

  test('is not shown where the browser asks for less motion', async ({ page }) => {
    // Set before the app loads, so the preference already holds when it starts.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    const hub = await leftEdgesDuring(page, 'screen-Acompanhamento', () => openFollowUp(page), 700);
    expect(hub.length).toBeGreaterThan(0);
    // One distinct value, 0, means that the screen stood in place on each frame recorded.
    expect(new Set(lefts(hub))).toEqual(new Set([0]));
  });
});

test.describe('on a touch screen', () => {
  // Playwright's tap() throws in a context without touch, so this applies to the whole group.
  test.use({ hasTouch: true });

  test("the page's security policy refuses nothing across the screens", async ({ page }) => {
    // The navigation library's fix for touch screens runs only where the page reports touch points.
    await page.goto('/');
    expect(await page.evaluate(() => navigator.maxTouchPoints)).toBeGreaterThan(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('button', { name: 'Meu acompanhamento' }).tap();
    await expect(page.getByTestId('screen-Acompanhamento')).toBeVisible();
    await page
      .getByTestId('screen-Acompanhamento')
      .getByRole('button', { name: /Meus\s*resultados/ })
      .tap();
    await expect(page.getByTestId('screen-Resultados')).toBeVisible();
    await page.getByTestId('screen-Resultados').getByRole('button', { name: 'Físicos' }).tap();
    await expect(page.getByTestId('screen-Fisicos')).toBeVisible();
    await page.getByTestId('screen-Fisicos').getByRole('button', { name: 'Voltar' }).tap();
    await expect(page.getByTestId('screen-Resultados')).toBeVisible();
    // Checks for removal, not just for being hidden: a screen that was left must not stay in the
    // page under the results.
    await expect(page.getByTestId('screen-Fisicos')).toHaveCount(0);
    // A window that changes its height (the phone's address bar) sizes the stack's cards again.
    await page.setViewportSize({ width: 390, height: 700 });
    for (const screen of ['Profile', 'Notifications', 'Search', 'Home']) {
      // Screens underneath may hold a menu of their own with the same test ids. Without the
      // filter, tap() would refuse to choose between several matches.
      await page.getByTestId(`menu-${screen}`).filter({ visible: true }).tap();
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Olá, Salvira!' }).tap();
    await expect(page.getByTestId('screen-Nutri')).toBeVisible();
    await page.getByTestId('screen-Nutri').getByTestId('chat-button').tap();
    await expect(page.getByTestId('screen-Chat')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-Nutri')).toBeVisible();
  });
});
