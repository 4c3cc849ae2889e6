/*
 * Drives the app in a real browser, mostly through key presses, and checks after each step which
 * element holds the focus and how it is drawn. The longer walks chain three helpers: walkTo
 * presses Tab until a control is reached, Enter opens it, and expectOpened waits for the focus to
 * land on the new screen's heading, from which the next walk starts. At every stop walkTo calls
 * expectFocusShown, which remembers the last good stop on the page's window to compare with the
 * next one. A second group of tests asks for reduced motion and records what is drawn at every
 * frame from page start, then judges the recording afterwards.
 */
import { type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { DEMO_CPF, DEMO_PASSWORD, demoSignIn, openDiary, openPlateScreen, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

// A keyboard user reaches every control with Tab, opens it with Enter, sees where the focus is, and
// closes a panel with Escape, the focus going back to the control that opened it.

const MOST_TABS = 30;
/** Enough Tab stops for the longest walk to a control (the diary's meals). */
const MOST_STOPS = 80;

/**
 * Four facts read in a single pass inside the page, so they describe the same moment. A stop is
 * good only as false, true, true, false in this order.
 */
type FocusSeen = { onBody: boolean; inView: boolean; ringed: boolean; leftStillRinged: boolean };

/**
 * Where the focus is: never the page itself, on something in the window, with the kit's ring (an
 * outline, or a field's blue halo on its pill), which the control it left no longer shows.
 */
async function expectFocusShown(page: Page): Promise<void> {
  // The whole reading is repeated for up to two seconds, because the focus or its styling may
  // settle a little after the key press. Comparing one object shows in a failure which of the four
  // facts was off.
  await expect
    .poll(
      () =>
        page.evaluate((): FocusSeen => {
          // The outline and shadow of an element and the two boxes around it (a field's pill).
          const look = (element: Element): string => {
            const looks: string[] = [];
            // Depth 0, 1 and 2 are the element, its parent and its grandparent; the loop ends
            // sooner at the top of the document. A ringed control without a shadow starts the text
            // with "solid 3px none", followed by the looks of its two boxes.
            for (let node: Element | null = element, depth = 0; node && depth < 3; node = node.parentElement, depth++) {
              const style = getComputedStyle(node);
              looks.push(`${style.outlineStyle} ${style.outlineWidth} ${style.boxShadow}`);
            }
            return looks.join(' | ');
          };
          const element = document.activeElement;
          // Kept on the window so that it outlasts this evaluate call. A full page load starts
          // with a new window, so the first stop after it has no earlier control to compare with,
          // and leftStillRinged is false.
          const seen = window as unknown as { lastFocused?: Element; lastLook?: string };
          const onBody = !element || element === document.body;
          const box = element?.getBoundingClientRect();
          // Any vertical overlap with the window is enough: with a height of 800, a box from 790
          // to 840 counts and one starting at 800 does not. An element without width or height
          // fails.
          const inView = !!box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
          const style = element ? getComputedStyle(element) : null;
          const outlined = !!style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
          // A field shows its focus on the pill around it, so the shadow is searched for in all
          // three boxes. The match is on the colour's text as computed styles write it, so a
          // change of the halo's colour or opacity must be made here too.
          const halo = !!element && look(element).includes('rgba(72, 166, 211, 0.25)');
          const left = seen.lastFocused;
          // The earlier control counts as still ringed only if it is another element, is still in
          // the document, and looks exactly as it did while focused. One removed by a redraw
          // therefore does not fail the stop.
          const leftStillRinged = !!left && left !== element && left.isConnected && look(left) === seen.lastLook;
          const ringed = outlined || halo;
          // Kept for the next stop once this one is shown as it should be.
          if (element && !onBody && inView && ringed && !leftStillRinged) {
            // A failing attempt stores nothing, so the next attempt of the poll still compares
            // with the previous good stop rather than with this one.
            seen.lastFocused = element;
            seen.lastLook = look(element);
          }
          return { onBody, inView, ringed, leftStillRinged };
        }),
      { message: 'the focus is shown', timeout: 2_000 },
    )
    .toEqual({ onBody: false, inView: true, ringed: true, leftStillRinged: false });
}

/** Presses `key` until `target` has the focus, checking at every stop that the focus shows. */
async function walkTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // The target is checked before each press, so a walk that starts on it presses nothing. A badly
  // shown stop on the way fails the walk even if the target would have been reached later.
  for (let presses = 0; presses < MOST_STOPS; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
    await expectFocusShown(page);
  }
  // Reached only after all 80 presses. It passes if the last press landed on the target and
  // otherwise fails with a message naming the locator.
  await expect(target).toBeFocused();
}

/** A screen has opened: the focus is on its heading, never on the page. */
async function expectOpened(page: Page, route: string): Promise<void> {
  const screen = page.getByTestId(`screen-${route}`);
  await expect(screen).toBeVisible();
  await expect
    .poll(() =>
      screen.evaluate((box) => {
        const element = document.activeElement;
        // The role is read as an attribute, so the heading must carry role="heading" itself. The
        // contains check refuses a heading focused in another screen, and the poll allows for
        // focus that moves after the screen is already visible.
        return !!element && element !== document.body && box.contains(element) && element.getAttribute('role') === 'heading';
      }),
    )
    .toBe(true);
}

/** From the screen's heading, back to where its back control leads. */
async function goBack(page: Page, from: string, to: string): Promise<void> {
  // The walk goes forward only, from wherever the focus stands. Searching inside the screen being
  // left keeps another screen's back control out of the match.
  await walkTo(page, page.getByTestId(`screen-${from}`).getByTestId('back-control').last());
  await page.keyboard.press('Enter');
  await expectOpened(page, to);
}

/** From the current screen's heading, opens `name` with Enter. */
async function openWithEnter(page: Page, from: string, name: string | RegExp, to: string): Promise<void> {
  // Where several buttons in the screen share the name, the first in document order is opened, as
  // with the quiz invitations of the course.
  await walkTo(page, page.getByTestId(`screen-${from}`).getByRole('button', { name }).first());
  await page.keyboard.press('Enter');
  await expectOpened(page, to);
}

/** Presses Tab until `target` has the focus, as a keyboard user would walk to it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Unlike walkTo, it does not examine the stops on the way and gives up after 30 presses. Its
  // callers check the ring on the target themselves.
  for (let tabs = 0; tabs < MOST_TABS; tabs++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The kit's ring: drawn only when the keyboard brought the focus. */
async function expectRing(control: Locator): Promise<void> {
  // Stricter than expectFocusShown, which accepts an outline of any visible style and width, or
  // the halo. Both checks retry until the style arrives.
  await expect(control).toHaveCSS('outline-style', 'solid');
  await expect(control).toHaveCSS('outline-width', '3px');
}

test.describe('from the keyboard', () => {
  test('"Esqueceu a senha?" opens the recovery panel with Enter; Escape closes it and gives the focus back', async ({ page }) => {
    // An init script runs before the page's own scripts, so the entry is there when the app starts
    // and the sign-in screen comes up directly. Without it, as in the next test, the terms dialog
    // comes first.
    await page.addInitScript(() => window.localStorage.setItem('read', 'read'));
    await page.goto('/');
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    const forgot = page.getByRole('link', { name: 'Esqueceu a senha?' });
    // Only the starting point is set by script. The link itself is reached with Tab, which matters
    // because the ring is drawn only for focus brought by the keyboard.
    await page.getByTestId('signin-password').focus();
    await tabTo(page, forgot);
    await expectRing(forgot);
    await screenshot(page, 'keyboard-signin-forgot');

    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Recuperação de senha' });
    await expect(panel).toBeVisible();
    await expectAccessible(page, 'the recovery panel opened from the keyboard');
    await page.keyboard.press('Escape');
    // A count of zero asks for the panel to be gone from the document, not merely hidden.
    await expect(panel).toHaveCount(0);
    await expect(forgot).toBeFocused();
  });

  test('the terms text takes the focus with its ring, between the panel and its button', async ({ page }) => {
    await page.goto('/');
    const terms = page.getByRole('dialog', { name: 'Termos de uso' });
    await expect(terms).toBeVisible();
    const text = page.getByTestId('terms-text');
    await tabTo(page, text);
    await expectRing(text);
    await screenshot(page, 'keyboard-terms-text');
    // The panel keeps the focus: the next stop is its button, and Escape does not close it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'ACEITAR E CONTINUAR' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(terms).toBeVisible();
  });

  test('a practice network link of the finished course is an anchor to its address; Enter opens it once, in a new tab', async ({
    page,
    context,
    request,
  }) => {
    // The second demo patient has finished the course, whose closing block holds the links.
    const body = await (await request.post('/api/login', { data: { email: '11144477735', password: 'serra2026' } })).json();
    await storeToken(page, String(body.user.token));
    // Set on the context, not the page, so that it also covers the tab the link opens. Every https
    // address that does not begin with localhost gets a tiny local answer, and the test does not
    // depend on the network.
    await context.route(/^https:\/\/(?!localhost)/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>fora</title>' }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Jornada da Vida Saudável' }).click();
    const instagram = page.getByTestId('screen-Jornada').getByRole('link', { name: 'Instagram da Orvela' }).first();
    await expect(instagram).toHaveAttribute('href', /^https:\/\//);
    // From the control before it, one Tab, as a keyboard user arrives.
    await instagram.focus();
    // Stepping off the link and back makes the keyboard the source of its focus, which the ring
    // check below needs after the scripted focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(instagram).toBeFocused();
    await expectRing(instagram);
    await screenshot(page, 'keyboard-journey-link');
    const opened: string[] = [];
    // Attached before the press so that a fast tab is not missed, and after the earlier steps so
    // that only tabs opened from here on are counted.
    context.on('page', (tab) => opened.push(tab.url()));
    await page.keyboard.press('Enter');
    await expect.poll(() => opened.length).toBe(1);
    // The anchor's own opening is held back: the press alone opened the tab.
    await page.waitForTimeout(500);
    // The poll above stops as soon as there is one tab. Only this check, after the pause, would
    // notice a second.
    expect(opened).toHaveLength(1);
    await expect(page.getByTestId('screen-Jornada')).toBeVisible();
  });

  test('from sign-in to every area of Home and back, with the keyboard alone, the focus always shown', async ({ page }) => {
    // Every Tab stop on this long route waits for its own focus check, so the test gets three
    // minutes.
    test.setTimeout(180_000);
    await page.goto('/');
    // The terms first: their button, then the sign-in form.
    const accept = page.getByRole('button', { name: 'ACEITAR E CONTINUAR' });
    await expect(page.getByRole('dialog', { name: 'Termos de uso' })).toBeVisible();
    await walkTo(page, accept);
    await page.keyboard.press('Enter');
    await walkTo(page, page.getByTestId('signin-cpf'));
    await page.keyboard.type(DEMO_CPF);
    await walkTo(page, page.getByTestId('signin-password'));
    await page.keyboard.type(DEMO_PASSWORD);
    await walkTo(page, page.getByTestId('signin-submit'));
    await page.keyboard.press('Enter');
    await expectOpened(page, 'Home');
    await screenshot(page, 'keyboard-home-heading');

    // Home's own areas, each there and back.
    for (const [name, route] of [
      ['Meu Diário Inteligente', 'Diario'],
      ['Como está meu prato?', 'Prato'],
      ['Jornada da Vida Saudável', 'Jornada'],
      ['Olá, Salvira!', 'Nutri'],
    ] as const) {
      // Each round begins and ends with the focus on Home's heading, so the areas do not depend on
      // one another's order.
      await openWithEnter(page, 'Home', name, route);
      await goBack(page, route, 'Home');
    }
    // The follow-up record, its goals and the plan and the menu inside it.
    await openWithEnter(page, 'Home', 'Meu acompanhamento', 'Acompanhamento');
    // The \s* lets the two halves of a label be joined by a line break, spaces or nothing at all.
    for (const [name, route] of [
      [/Meu objetivo\s*e metas/, 'ObjetivosMetas'],
      [/Meu Plano\s*Alimentar/, 'Plano'],
      [/Meu Cardápio\s*Semanal/, 'Cardapio'],
    ] as const) {
      await openWithEnter(page, 'Acompanhamento', name, route);
      await goBack(page, route, 'Acompanhamento');
    }
    await goBack(page, 'Acompanhamento', 'Home');

    // The bottom menu is one Tab stop, on the current screen's entry; the arrows move along it and
    // Enter opens the entry reached.
    let from = 'Home';
    // The order matters, since each step starts from the entry opened by the one before: Home,
    // Profile, Notifications, Search. In the last pair the first "Home" is the key, which jumps
    // back to the entry named by the second.
    for (const [key, route] of [
      ['ArrowRight', 'Profile'],
      ['ArrowRight', 'Notifications'],
      ['ArrowRight', 'Search'],
      ['Home', 'Home'],
    ] as const) {
      // The menu is looked up inside the screen now open, which is why `from` has to follow the
      // route at the end of each round.
      const menu = page.getByTestId(`screen-${from}`).getByTestId('bottom-menu');
      await walkTo(page, menu.getByRole('tab', { selected: true }));
      await page.keyboard.press(key);
      await expectFocusShown(page);
      await expect(menu.getByTestId(`menu-${route}`)).toBeFocused();
      await screenshot(page, `keyboard-menu-${route}`);
      await page.keyboard.press('Enter');
      await expectOpened(page, route);
      from = route;
    }
  });

  test.describe('signed in', () => {
    // Signing in through the API and storing the token before any page load lets these tests start
    // at Home without the form.
    test.beforeEach(async ({ page, request }) => {
      const { token } = await demoSignIn(request);
      await storeToken(page, token);
    });

    test('Space ticks a goal and ticks it off again', async ({ page }) => {
      await page.goto('/');
      await expectOpened(page, 'Home');
      await openWithEnter(page, 'Home', 'Meu acompanhamento', 'Acompanhamento');
      await openWithEnter(page, 'Acompanhamento', /Meu objetivo\s*e metas/, 'ObjetivosMetas');
      const goals = page.getByTestId('screen-ObjetivosMetas');
      const group = goals.getByTestId('goal-group-0');
      await walkTo(page, group);
      // Enter is sent only where the group is still closed, so the test works from either starting
      // state.
      if ((await group.getAttribute('aria-expanded')) !== 'true') await page.keyboard.press('Enter');
      const goal = goals.getByRole('checkbox').first();
      await walkTo(page, goal);
      const before = await goal.getAttribute('aria-checked');
      const after = before === 'true' ? 'false' : 'true';
      // Two rounds, so a goal found at "false" goes to "true" and back to "false", and the
      // patient's saved goals end as they began.
      for (const state of [after, before]) {
        // The wait is set up before the key press and awaited after it; started later, it could
        // miss a quick answer.
        const saved = page.waitForResponse((response) => response.url().endsWith('/api/saveMinhasMetas'));
        await page.keyboard.press(' ');
        await expect(goal).toHaveAttribute('aria-checked', String(state));
        expect((await (await saved).json()).success).toBe(true);
        await expect(goal).toBeFocused();
      }
      // Space ticks; it does not scroll the screen.
      await expectFocusShown(page);
      await screenshot(page, 'keyboard-goal-ticked');
    });

    test("the arrows pick a meal's feeling and move along the menu's days, one Tab stop each", async ({ page }) => {
      await openDiary(page);
      const faces = page.getByTestId('screen-Diario').getByRole('radiogroup').first();
      const radios = faces.getByRole('radio');
      await expect(radios).toHaveCount(3);
      // One Tab stop: the chosen face, or the first where none is.
      const stops = await radios.evaluateAll((all) => all.filter((radio) => radio.getAttribute('tabindex') === '0').length);
      expect(stops).toBe(1);
      const stop = faces.locator('[role="radio"][tabindex="0"]');
      await stop.focus();
      // Leaving and coming back lands on the same face, which shows that the group is entered at
      // its one stop.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(stop).toBeFocused();
      const at = await radios.evaluateAll((all) => all.findIndex((radio) => radio === document.activeElement));
      // The arrow is expected to wrap: from index 1 the next face is 2, and from 2 it is (2 + 1) %
      // 3 = 0.
      const next = radios.nth((at + 1) % 3);
      await page.keyboard.press('ArrowRight');
      await expect(next).toBeFocused();
      await expect(next).toHaveAttribute('aria-checked', 'true');
      await expectFocusShown(page);
      await screenshot(page, 'keyboard-diary-feeling');
      await page.keyboard.press('Home');
      await expect(radios.first()).toBeFocused();
      await expect(radios.first()).toHaveAttribute('aria-checked', 'true');

      await page.goto('/');
      await expectOpened(page, 'Home');
      await openWithEnter(page, 'Home', 'Meu acompanhamento', 'Acompanhamento');
      await openWithEnter(page, 'Acompanhamento', /Meu Cardápio\s*Semanal/, 'Cardapio');
      const days = page.getByTestId('screen-Cardapio').getByRole('tablist');
      const selected = days.getByRole('tab', { selected: true });
      await walkTo(page, selected);
      const day = Number(await selected.innerText());
      await page.keyboard.press('ArrowRight');
      // Days run from 1 to 7 and wrap: day 3 leads to 4, and day 7 gives 7 % 7 + 1 = 1.
      const following = days.getByTestId(`menu-tab-${(day % 7) + 1}`);
      await expect(following).toBeFocused();
      await expect(following).toHaveAttribute('aria-selected', 'true');
      await expectFocusShown(page);
      await screenshot(page, 'keyboard-menu-day');
      await page.keyboard.press('End');
      await expect(days.getByTestId('menu-tab-7')).toHaveAttribute('aria-selected', 'true');
      // Tab leaves the list from the selected day.
      await page.keyboard.press('Tab');
      await expectFocusShown(page);
      await page.keyboard.press('Shift+Tab');
      await expect(days.getByTestId('menu-tab-7')).toBeFocused();
    });

    test("the plate's meal panel: Enter opens it, the arrows choose, Escape gives the focus back", async ({ page }) => {
      await openPlateScreen(page);
      const opener = page.getByTestId('screen-Prato').getByTestId('meal-button');
      await walkTo(page, opener);
      await page.keyboard.press('Enter');
      const panel = page.getByRole('dialog', { name: 'Selecione uma refeição' });
      // The panel's title takes the focus as it opens; one Tab reaches its chosen row (or its first).
      await expect(panel.getByRole('heading')).toBeFocused();
      await page.keyboard.press('Tab');
      await expectFocusShown(page);
      const rows = panel.getByRole('radio');
      // The index is -1 when the focus is on none of the rows, which the next line refuses.
      const focused = await rows.evaluateAll((all) => all.findIndex((row) => row === document.activeElement));
      expect(focused).toBeGreaterThanOrEqual(0);
      await page.keyboard.press('ArrowDown');
      // No wrapping is expected here, so the focused row needs another one below it.
      await expect(rows.nth(focused + 1)).toBeFocused();
      await expect(rows.nth(focused + 1)).toHaveAttribute('aria-checked', 'true');
      await expectFocusShown(page);
      await screenshot(page, 'keyboard-plate-meal-panel');
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test('a swapped menu food keeps the focus, and the chat and a finished quiz take it', async ({ page }) => {
      await page.goto('/');
      await expectOpened(page, 'Home');
      await openWithEnter(page, 'Home', 'Meu acompanhamento', 'Acompanhamento');
      await openWithEnter(page, 'Acompanhamento', /Meu Cardápio\s*Semanal/, 'Cardapio');
      const food = page.getByTestId('screen-Cardapio').getByTestId('menu-food').first();
      await walkTo(page, food);
      const swapped = page.waitForResponse((response) => /\/api\/trocarItemCardapio\//.test(response.url()));
      await page.keyboard.press('Enter');
      // The answer is awaited before the focus is checked, because the point is that the focus
      // outlasts the swap and not just the key press.
      await swapped;
      await expect(food).toHaveAttribute('aria-label', /^Trocar /);
      await expect(food).toBeFocused();
      await expectFocusShown(page);

      await page.goto('/');
      await expectOpened(page, 'Home');
      await openWithEnter(page, 'Home', 'Olá, Salvira!', 'Nutri');
      await walkTo(page, page.getByTestId('screen-Nutri').getByTestId('chat-button'));
      await page.keyboard.press('Enter');
      await expectOpened(page, 'Chat');

      // A quiz answered with Enter to its end: the result's heading takes the focus.
      await page.goto('/');
      await expectOpened(page, 'Home');
      await openWithEnter(page, 'Home', 'Jornada da Vida Saudável', 'Jornada');
      await openWithEnter(page, 'Jornada', 'FAÇA O TESTE!', 'Quiz');
      const quiz = page.getByTestId('screen-Quiz');
      const result = quiz.getByTestId('quiz-result');
      // The number of questions is not assumed. Each round answers with the first option, right or
      // wrong, since only reaching the result matters here.
      while (!(await result.isVisible())) {
        const number = await quiz.getByTestId('quiz-question-number').innerText();
        await walkTo(page, quiz.getByTestId('quiz-option-0'));
        await page.keyboard.press('Enter');
        // Waits until the quiz has moved on. The locator matches whichever of the two is present,
        // so the last answer, which brings the result instead of another number, ends the wait as
        // well.
        await expect(quiz.getByTestId('quiz-question-number').or(result).first()).not.toHaveText(number, { timeout: 5_000 });
      }
      await expect(result.getByRole('heading')).toBeFocused();
      await screenshot(page, 'keyboard-quiz-result');
    });

    test("a call due now opens from the keyboard, the focus on the call's first control", async ({ page, context }) => {
      // Granted beforehand so that no browser prompt for camera or microphone stands between the
      // press and the call.
      await context.grantPermissions(['camera', 'microphone']);
      // Scheduled before the page is opened, so that the screen can already say the call is due.
      practice('schedule-call', DEMO_CPF, 'now');
      await page.goto('/');
      await expectOpened(page, 'Home');
      await openWithEnter(page, 'Home', 'Olá, Salvira!', 'Nutri');
      await expect(page.getByTestId('nutri-sentence')).toContainText('agora.');
      await walkTo(page, page.getByTestId('screen-Nutri').getByTestId('video-button'));
      await page.keyboard.press('Enter');
      const panel = page.getByTestId('call-panel');
      await walkTo(page, panel.getByRole('button', { name: 'Entrar pelo app' }));
      await page.keyboard.press('Enter');
      const back = page.getByTestId('screen-Video').getByTestId('back-control');
      await expect(back).toBeFocused();
      // Its back control ends the call and opens the hub.
      await page.keyboard.press('Enter');
      await expectOpened(page, 'Nutri');
    });

    test('the plate lightbox is a named dialog that Escape closes, the focus back on the photo', async ({ page }) => {
      await openPlateScreen(page);
      const bar = page.getByRole('button', { name: 'Como estão meus pratos?' });
      // The bar is clicked only while it is closed, so the photos are on show from either starting
      // state.
      if ((await bar.getAttribute('aria-expanded')) !== 'true') await bar.click();
      const photo = page.getByTestId('screen-Prato').getByRole('button', { name: 'Ver a foto em tamanho grande' }).first();
      await photo.focus();
      await page.keyboard.press('Enter');
      const lightbox = page.getByRole('dialog', { name: 'Foto do prato' });
      await expect(lightbox).toBeVisible();
      await expect(lightbox.getByRole('button', { name: 'Fechar' })).toBeVisible();
      await expectAccessible(page, 'the plate lightbox');
      await screenshot(page, 'keyboard-plate-lightbox');
      await page.keyboard.press('Escape');
      await expect(lightbox).toHaveCount(0);
      await expect(photo).toBeFocused();
    });

    test('a meal’s time picker opens with Enter and closes with Escape, the focus back on the time', async ({ page }) => {
      await openDiary(page);
      const time = page.getByTestId('meal-time-0');
      await time.focus();
      await page.keyboard.press('Enter');
      const picker = page.getByRole('dialog', { name: 'Café da manhã' });
      await expect(picker).toBeVisible();
      await page.keyboard.press('Tab');
      // A single Tab from the opened picker must reach this button, since the ring is drawn only
      // on a control the keyboard has focused.
      await expectRing(picker.getByRole('button', { name: 'Cancelar' }));
      await screenshot(page, 'keyboard-diary-time-picker');
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);
      await expect(time).toBeFocused();
    });
  });
});

test.describe('where the browser asks for less motion', () => {
  /** From the page's start, at every frame: the banners' tops, and the animations running in the page. */
  async function recordFrames(page: Page): Promise<void> {
    // Installed as an init script so that recording starts before the app's first drawing. A full
    // page load begins a new, empty list.
    await page.addInitScript(() => {
      const frames: { tops: number[]; dialog: string | null; animations: number; logoTurned: boolean }[] = [];
      // How the dialog shows: its opacity times those of the boxes around it, and any animation they run (a fade).
      const shown = (dialog: Element | null): string | null => {
        if (!dialog) return null;
        let opacity = 1;
        const animated: string[] = [];
        // Opacity is not inherited in computed styles, so the values up to the root are
        // multiplied: a dialog at 1 inside a box at 0.5 shows as "opacity 0.5". An animation's
        // name is added as well, so a fade is noticed even on a frame where the opacity is already
        // 1.
        for (let node: Element | null = dialog; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          opacity *= Number(style.opacity);
          if (style.animationName !== 'none') animated.push(style.animationName);
        }
        return `opacity ${opacity}${animated.length ? `, animated by ${animated.join(' ')}` : ''}`;
      };
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      const record = () => {
        const tops = [...document.querySelectorAll('[data-testid="notification-banner"]')].map(
          (banner) => banner.getBoundingClientRect().top,
        );
        const logo = document.querySelector('[data-testid="turning-logo"]');
        // A logo at rest may report either "none" or the identity matrix; anything else counts as
        // turned.
        const turn = logo ? getComputedStyle(logo).transform : 'none';
        frames.push({
          tops,
          dialog: shown(document.querySelector('[role="dialog"]')),
          animations: document.getAnimations().filter((animation) => animation.playState === 'running').length,
          logoTurned: turn !== 'none' && turn !== 'matrix(1, 0, 0, 1, 0, 0)',
        });
        // Each call books the next, so recording goes on for as long as the page lives.
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
  }

  type Frame = { tops: number[]; dialog: string | null; animations: number; logoTurned: boolean };
  // What comes back is a copy of the frames so far. A test that needs later frames has to ask
  // again.
  const frames = (page: Page): Promise<Frame[]> => page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);

  test.beforeEach(async ({ page, request }) => {
    // The preference and the recorder are both in place before a test opens the page, so the app
    // finds reduced motion from its first frame.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await recordFrames(page);
  });

  test('the loading logo stands still and a panel shows at once, without fading', async ({ page }) => {
    // The sign-in check held back, so that the boot screen's logo shows for a while.
    await page.route('**/api/loggedIn', async (route) => {
      // The request is delayed by a second and a half and then goes on to the server unchanged.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('turning-logo')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    const boot = await frames(page);
    // Guards the next check, which an empty recording would also pass. At 60 frames a second the
    // delay alone gives about 90.
    expect(boot.length).toBeGreaterThan(10);
    expect(boot.filter((frame) => frame.logoTurned)).toEqual([]);

    await page.getByRole('button', { name: 'Como está meu prato?' }).click();
    await expect(page.getByTestId('screen-Prato')).toBeVisible();
    await page.getByTestId('screen-Prato').getByTestId('meal-button').click();
    await expect(page.getByRole('dialog', { name: 'Selecione uma refeição' })).toBeVisible();
    // Within what a fade would take (300 ms).
    await page.waitForTimeout(150);
    // Frames without a dialog hold null and are dropped, leaving those from the panel's first
    // appearance on. At 60 frames a second, 150 ms gives about nine, well over the three required.
    const withPanel = (await frames(page)).filter((frame) => frame.dialog !== null);
    expect(withPanel.length).toBeGreaterThan(3);
    // From its first frame on, wholly shown, and nothing moves or fades.
    expect(withPanel.filter((frame) => frame.dialog !== 'opacity 1' || frame.animations > 0)).toEqual([]);
  });

  test('a banner appears where it stays, without dropping', async ({ page }) => {
    test.setTimeout(60_000);
    const firstPoll = page.waitForResponse((response) => response.url().endsWith('/api/appNovasNotificacoes'));
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The notice is sent only once the first poll has been answered, so a later poll has to bring
    // it while the app is open. That is why the banner is given 16 seconds.
    await firstPoll;
    // The changing number, always below 100000, keeps the button's name from matching a banner
    // left by an earlier run.
    const title = `Seu cardápio mudou ${Date.now() % 100000}`;
    practice('notify', DEMO_CPF, 'Cardapio', title, 'Veja o novo cardápio da semana.');
    const banner = page.getByRole('button', { name: title });
    await expect(banner).toBeInViewport({ ratio: 1, timeout: 16_000 });
    // Frames without a banner add nothing, and repeated positions collapse. Both -300 and 0 must
    // have been seen and no other value, so a single frame at -120, as in a slide, would fail.
    const tops = new Set((await frames(page)).flatMap((frame) => frame.tops));
    // Hidden 300 above the window, then at its place: nothing in between.
    expect(tops).toEqual(new Set([-300, 0]));
    await screenshot(page, 'reduced-motion-banner');
  });
});
