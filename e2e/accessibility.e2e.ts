/*
 * Walks the app's screens and panels twice, because `journeys` is the body of two describe blocks:
 * once in the default look, once in high contrast with larger text. Apart from the sign-in test, a
 * test gets a token through the API and stores it before the page is loaded. It then goes to a
 * screen, waits for something that shows the content has arrived, and hands the page to
 * `expectAccessible` with a label for that state. The wait comes first because a check sees just
 * what is on the page at that moment. Focus on a newly opened screen is polled, since it can move
 * after the screen appears.
 */
import { type Locator, type Page } from '@playwright/test';
import type { WithFakeCall } from '../src/online/videoEngineChoice';
import { expectAccessible } from './support/accessibility';
import { DEMO_CPF, DEMO_PASSWORD, demoSignIn, openDiary, openPlateScreen, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

// What a keyboard or screen-reader user meets on every built screen and panel: axe-core's WCAG A/AA
// rules and best practices, our own check that nothing a finger presses is under 44 × 44, the
// landmarks and headings, the page behind a panel out of reach, and where the focus goes when a
// screen or a panel opens.

/** The element that has the focus: inside `container`? */
const focusInside = (container: Locator): Promise<boolean> => container.evaluate((node) => node.contains(document.activeElement));

/** The focused element's role and text. */
const focused = (page: Page): Promise<{ role: string | null; tag: string; text: string }> =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body here, so a lost focus comes back as tag
    // `body` with the whole page's text, and the comparison fails with a readable difference
    // instead of an exception. The fallbacks below cover a document with no active element at all.
    const active = document.activeElement as HTMLElement | null;
    // `role` is the attribute as written, not the role the browser works out: a plain h1 without
    // the attribute would give null. The tests that expect role `heading` together with tag `h1`
    // therefore rest on the app setting both.
    return { role: active?.getAttribute('role') ?? null, tag: active?.tagName.toLowerCase() ?? '', text: active?.innerText.trim() ?? '' };
  });

/** The open panel (the last modal window). */
const openDialog = (page: Page): Locator => page.locator('[aria-modal="true"]').last();

/**
 * Returns once no modal window is left on the page, whichever one was open, so it suits a panel
 * that closes back to a bare screen. With two panels stacked, a further try would press Escape
 * again and close the next one.
 */
async function closeWithEscape(page: Page): Promise<void> {
  // A panel still fading in may miss the key (react-native-web listens once it is shown): press again then.
  await expect(async () => {
    // The key goes to whatever has the focus, with no locator, just as a user's key would.
    await page.keyboard.press('Escape');
    // The short limit is what makes a second press possible: if this wait were as long as the
    // outer 15 s, one missed key would use up all the time. At 2 s a try there is room for about
    // seven.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** Every screen and panel, as a keyboard or screen-reader user meets them, in the look in force. */
function journeys(): void {
  test('sign-in, the terms panel, an alert and the recovery panel', async ({ page }) => {
    // No token is stored in this test, so the app starts signed out, with the terms over the
    // sign-in form.
    await page.goto('/');
    const terms = page.getByTestId('terms-panel');
    await expect(terms).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Termos de uso' })).toBeVisible();
    await expectAccessible(page, 'terms panel');
    // The form beneath never takes the focus: it starts in the panel and stays there.
    await expect.poll(() => focusInside(terms)).toBe(true);
    // Checked after each press and not just at the end, because a focus that slips out to the form
    // and comes back would pass a single last check. The message counts from 1, so the round with
    // `press` 0 reads "after 1 × Tab".
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(terms), `after ${press + 1} × Tab`).toBe(true);
    }
    // The form can't be used until the terms are accepted, so the rest of the journey depends on
    // this click.
    await page.getByRole('button', { name: 'ACEITAR E CONTINUAR' }).click();
    await expect(terms).toBeHidden();

    await expect(page.getByRole('heading', { name: 'SEJA BEM-VINDO!' })).toBeVisible();
    await expectAccessible(page, 'sign-in');

    // An alert is a dialog named by its title, with the focus on "OK".
    await page.getByRole('button', { name: 'Acessar' }).click();
    // Both fields were still empty when "Acessar" was pressed, which is why an alert comes up and
    // not Home.
    const alert = page.getByRole('dialog', { name: 'Atenção' });
    await expect(alert).toBeVisible();
    await expect(page.getByRole('button', { name: 'OK' })).toBeFocused();
    await expectAccessible(page, 'alert');
    // Enter is sent to the page and not to the button: it closes the alert just because "OK" was
    // found focused above.
    await page.keyboard.press('Enter');
    await expect(alert).toBeHidden();

    await page.getByRole('link', { name: 'Esqueceu a senha?' }).click();
    const recovery = page.getByRole('dialog', { name: 'Recuperação de senha' });
    await expect(recovery).toBeVisible();
    // The focus starts on the panel's title, not on the backdrop.
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', tag: 'h1', text: 'Recuperação de senha' });
    await expectAccessible(page, 'recovery panel');
    // The form behind is out of reach: no landmark, no field for a screen reader, and Shift+Tab from
    // the title goes round to the panel's last control, never to the backdrop.
    await expect(page.getByRole('main')).toHaveCount(0);
    // Role queries pass over elements hidden from assistive technology, so a count of 0 holds even
    // while the form is still in the document. `exact` is needed because names match by substring
    // otherwise, and the panel's own field, "Informe seu e-mail ou CPF", would be counted too.
    await expect(page.getByRole('textbox', { name: 'CPF', exact: true })).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusInside(page.getByTestId('recovery-panel'))).toBe(true);
    await expect(page.getByTestId('recovery-panel-outside')).not.toBeFocused();
    // Shift+Tab left the focus at the far end of the panel, so it is put back on the title to give
    // the next Tab a known start. From there the first stop must be the panel's text field.
    await page.getByTestId('recovery-panel').getByRole('heading').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Informe seu e-mail ou CPF' })).toBeFocused();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(recovery).toBeHidden();

    // With the recovery panel gone there is one field whose name contains "CPF", so no exact match
    // is needed here.
    await page.getByRole('textbox', { name: 'CPF' }).fill(DEMO_CPF);
    await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Acessar' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The new screen's title has the focus.
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: expect.stringContaining('VAMOS LÁ?') });
  });

  test('Home and the notification list, with the unread count in the menu', async ({ page, request }) => {
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A locator that matches two elements makes the assertion fail, so this also proves that no
    // second menu entry is marked as selected.
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Início');
    // The seeded notifications include unread ones; the badge's count is in the entry's name.
    const badge = page.getByTestId('unread-badge');
    await expect(badge).toBeVisible({ timeout: 20_000 });
    // Read once, without retrying, which is why the badge has to be visible first.
    const shown = (await badge.innerText()).trim();
    const entry = page.getByTestId('menu-Notifications');
    // Accepts both "1 não lida" and "12 não lidas". It also waits for the label to hold a number
    // before the next line reads the attribute a single time.
    await expect(entry).toHaveAccessibleName(/^Notificações, \d+ não lidas?$/);
    // Takes the digits between the comma and the next space: "Notificações, 12 não lidas" gives
    // 12. With no label or no match the result is NaN, which equals no badge text, so the test
    // fails there instead of passing by accident.
    const named = Number(/, (\d+) /.exec((await entry.getAttribute('aria-label')) ?? '')?.[1]);
    // The badge has room for one digit while the name carries the full count: 7 unread shows "7",
    // and 12 unread shows "9+" but is still read out as 12.
    expect(shown).toBe(named >= 10 ? '9+' : String(named));
    // One main landmark with the screen's one first-level heading, the menu a named navigation.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveCount(1);
    // The same count over the whole page: a first-level heading exposed outside the main landmark,
    // in the menu for instance, would make it 2.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: 'Menu principal' }).getByRole('tab')).toHaveCount(4);
    await expectAccessible(page, 'Home');

    // The menu works from the keyboard.
    await entry.focus();
    // Enter on the focused entry, with no click, shows that the entry answers to the key.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-Notifications')).toBeVisible();
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', tag: 'h1', text: 'Notificações' });
    // Anchored at the start only, because the entry's name can go on with an unread count.
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/^Notificações/);
    await expect(page.getByTestId('notification-card').first()).toBeVisible({ timeout: 20_000 });
    // The unread state must be part of the card's name in words, so that it does not depend on how
    // the card looks.
    await expect(page.getByRole('button', { name: /, não lida\. / }).first()).toBeVisible();
    await expectAccessible(page, 'notifications');

    // Back on Home through the menu: the focus is on Home's title again.
    await page.getByTestId('menu-Home').click();
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: expect.stringContaining('VAMOS LÁ?') });
  });

  test('the diary, with each of its panels open', async ({ page, request }) => {
    // Five accessibility checks, with the panels opened and closed between them, run in this one
    // test, so it gets two minutes.
    test.setTimeout(120_000);
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await openDiary(page);
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading' });
    await expectAccessible(page, 'diary');

    await page.getByText('Adicionar nova Refeição').click();
    await expect(openDialog(page)).toContainText('Selecione uma refeição');
    await expectAccessible(page, 'meal picker');
    // Each panel is closed before the next one opens; `closeWithEscape` fails if anything modal
    // stays behind, so the next check can't see a leftover panel.
    await closeWithEscape(page);

    await page.getByTestId('add-food-0').click();
    await expect(openDialog(page)).toContainText('Selecione um alimento');
    // The search is filled and a row awaited so that the check covers a list with foods in it, not
    // an empty picker.
    await page.getByPlaceholder('Pesquisar').fill('pa');
    await expect(page.getByTestId('food-row').first()).toBeVisible();
    await expectAccessible(page, 'food picker');
    await page.getByTestId('food-row').first().click();
    await expect(openDialog(page)).toContainText('Quantidade da porção');
    await expectAccessible(page, 'portion panel');
    // No portion is picked and "SALVAR" is not pressed, so no food is added. The diary is opened
    // anew to reach the time picker from a plain screen.
    await openDiary(page);

    await page.getByTestId('meal-time-0').click();
    await expect(page.getByTestId('time-hour')).toBeVisible();
    await expectAccessible(page, 'time picker');
    // Left without pressing "Confirmar", so the breakfast keeps its time.
    await closeWithEscape(page);
  });

  test('the plate screen: the form and the list', async ({ page, request }) => {
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await openPlateScreen(page);
    const plate = page.getByTestId('screen-Prato');
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: expect.stringContaining('COMO ESTÁ') });
    await expectAccessible(page, 'plate form');

    await plate.getByTestId('meal-button').click();
    await expect(openDialog(page)).toContainText('Selecione uma refeição');
    await expectAccessible(page, 'plate meal panel');
    await closeWithEscape(page);

    const list = plate.getByTestId('plate-list');
    // The list can be open or folded at this point. `isVisible` answers at once without waiting,
    // and the bar is pressed just when the list is not showing; the next line then waits for it in
    // both cases.
    if (!(await list.isVisible())) await plate.getByTestId('plate-list-bar').click();
    await expect(list).toBeVisible();
    await list.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'plate list');
  });

  test('the journey and a quiz: its question and its result', async ({ page, request }) => {
    // The patient who finished the course: a run of a quiz here changes nothing the other tests see.
    const login = await (await request.post('/api/login', { data: { email: '11144477735', password: 'serra2026' } })).json();
    // The token comes from the login answer above and not from `demoSignIn`, so the whole test
    // runs as this other patient.
    await storeToken(page, String(login.user.token));
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('button', { name: 'Jornada da Vida Saudável' }).click();
    const journey = page.getByTestId('screen-Jornada');
    await expect(journey.getByTestId('journey-list')).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading' });
    await expectAccessible(page, 'journey');

    await journey.getByRole('button', { name: 'FAÇA O TESTE!' }).first().click();
    const quiz = page.getByTestId('screen-Quiz');
    const number = quiz.getByTestId('quiz-question-number');
    // Waits for the first question, so the loop below starts counting from a known place.
    await expect(number).toHaveText('1');
    await expectAccessible(page, 'quiz question');
    // The first option of every question, right or wrong, to the end.
    for (let question = 1; !(await quiz.getByTestId('quiz-result').isVisible()); question++) {
      await expect(number.or(quiz.getByTestId('quiz-result'))).toBeVisible();
      // The loop's own condition is read at once and may fall between two views, so the result is
      // looked for again after the wait above. Without this second look, the last round would wait
      // for a question number that no longer comes.
      if (await quiz.getByTestId('quiz-result').isVisible()) break;
      // The number must keep step with the counter, so a question skipped or shown twice fails
      // here.
      await expect(number).toHaveText(String(question));
      await expect(quiz.getByTestId('quiz-option-0')).toBeVisible();
      await quiz.getByTestId('quiz-option-0').click();
      // Waits for the quiz to move on before the next round. After question 1 this holds once the
      // number no longer contains "1", so at "2", or once the result is there. Without it the next
      // round could act on the question just answered.
      await expect(number.filter({ hasNotText: String(question) }).or(quiz.getByTestId('quiz-result'))).toBeVisible();
    }
    await expectAccessible(page, 'quiz result');
  });

  test('the follow-up hub, the results hub, the goals and diet quality', async ({ page, request }) => {
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
    const hub = page.getByTestId('screen-Acompanhamento');
    await expect(hub.getByRole('button', { name: 'Meu objetivo e metas' })).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading' });
    await expectAccessible(page, 'follow-up hub');

    await hub.getByRole('button', { name: 'Meu objetivo e metas' }).click();
    const goals = page.getByTestId('screen-ObjetivosMetas');
    await expect(goals.getByTestId('goal-row').first()).toBeVisible();
    // The first group starts open and the second closed; opening the second lets the check below
    // cover both groups' contents.
    await expect(goals.getByTestId('goal-group-0')).toHaveAttribute('aria-expanded', 'true');
    await expect(goals.getByTestId('goal-group-1')).toHaveAttribute('aria-expanded', 'false');
    await goals.getByTestId('goal-group-1').click();
    await expect(goals.getByTestId('goal-group-1')).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, 'goals');

    // A plain locator fails when it matches several elements, so `last` settles which back control
    // is pressed if the screen holds more than one.
    await goals.getByTestId('back-control').last().click();
    // `hub` is looked up again at each use, so the same constant still works after the goals
    // screen has been left.
    await hub.getByRole('button', { name: 'Meus resultados' }).click();
    const results = page.getByTestId('screen-Resultados');
    await expect(results.getByRole('button', { name: 'Qualidade Alimentar' })).toBeVisible();
    await expectAccessible(page, 'results hub');
    await results.getByRole('button', { name: 'Qualidade Alimentar' }).click();
    const quality = page.getByTestId('screen-QualidadeAlimentar');
    await expect(quality.getByTestId('quality-goal').first()).toBeVisible();
    await expectAccessible(page, 'diet quality');
  });

  test('physical and laboratory results, with an assessment and an exam open', async ({ page, request }) => {
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
    await page.getByTestId('screen-Acompanhamento').getByRole('button', { name: 'Meus resultados' }).click();
    const results = page.getByTestId('screen-Resultados');
    await results.getByRole('button', { name: 'Físicos' }).click();
    const physical = page.getByTestId('screen-Fisicos');
    await expect(physical.getByTestId('physical-pager')).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading' });
    await physical
      .getByRole('button', { name: /^Avaliação de / })
      .first()
      .click();
    await expect(physical.getByTestId('assessment-0-body')).toBeVisible();
    await expectAccessible(page, 'physical results');
    // At the last chart the focus is handed to the other button, not lost.
    const next = physical.getByRole('button', { name: 'Próximo' });
    // Presses until the button is disabled, so the number of charts need not be known: with three
    // charts it presses twice. A disabled button can't hold the focus, which is why the last press
    // needs somewhere else to send it.
    while (await next.isEnabled()) await next.click();
    await expect(physical.getByRole('button', { name: 'Anterior' })).toBeFocused();

    await physical.getByTestId('back-control').last().click();
    await results.getByRole('button', { name: 'Laboratoriais' }).click();
    const lab = page.getByTestId('screen-Laboratoriais');
    await lab
      .getByRole('button', { name: /^Exames de / })
      .first()
      .click();
    // The check has to wait for the opened exam's body, or it would cover just the closed
    // headings.
    await expect(lab.getByTestId('lab-group-0-pairs')).toBeVisible();
    await expectAccessible(page, 'laboratory results');
    // The pairs have no buttons: the keyboard reaches them by Tab and turns them by the arrows.
    await lab
      .getByRole('button', { name: /^Exames de / })
      .first()
      .focus();
    // One Tab from the opened exam's heading must land on the pairs, so nothing focusable may
    // stand between them.
    await page.keyboard.press('Tab');
    // The name itself tells the user to use the arrows, since there is no button to suggest it.
    await expect(lab.getByRole('group', { name: /use as setas/ })).toBeFocused();
  });

  test('the meal plan and the weekly menu', async ({ page, request }) => {
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
    const hub = page.getByTestId('screen-Acompanhamento');
    // `\s*` lets the tile's label break after "Meu Plano" with a space, a line break or nothing at
    // all.
    await hub.getByRole('button', { name: /Meu Plano\s*Alimentar/ }).click();
    const plan = page.getByTestId('screen-Plano');
    await expect(plan.getByTestId('plan-block').first()).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading' });
    // Each meal a third-level heading over a table named by it; the column headings in its first row.
    const firstMeal = (await plan.getByTestId('meal-pill').first().innerText()).trim();
    // The name is taken from the page, so the test doesn't depend on which meal the plan starts
    // with. Matching by name ignores case, so a pill displayed in capitals still finds its
    // heading.
    await expect(plan.getByRole('heading', { level: 3, name: firstMeal })).toBeVisible();
    const table = plan.getByRole('table', { name: firstMeal });
    await expect(table.getByRole('row').first().getByRole('columnheader')).toHaveCount(3);
    // `nth` counts from 0, so this is the second row, the first one below the column headings. Its
    // three cells must match the three headings.
    await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveCount(3);
    await expectAccessible(page, 'meal plan');

    await plan.getByTestId('back-control').last().click();
    await hub.getByRole('button', { name: /Meu Cardápio\s*Semanal/ }).click();
    const menu = page.getByTestId('screen-Cardapio');
    await expect(menu.getByRole('tablist', { name: 'Dias do cardápio' })).toBeVisible();
    await expect(menu.getByRole('button', { name: /^Trocar / }).first()).toBeVisible();
    await expectAccessible(page, 'weekly menu');
  });

  test('a banner shown: a polite live region, read out without taking the focus', async ({ page, request }) => {
    test.setTimeout(90_000);
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    // Registered before the page is loaded: a wait started afterwards could miss an answer that
    // had already come.
    const firstPoll = page.waitForResponse((response) => response.url().endsWith('/api/appNovasNotificacoes'));
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The message is created after this first answer, so a later poll has to bring it, and the
    // time allowed for the banner is counted from there.
    await firstPoll;
    // The last five digits of the clock in milliseconds, so 1700000012345 gives 12345. They tell
    // this message from one made by an earlier run, and this test runs once in each look.
    const title = `Nova mensagem da Nutri ${Date.now() % 100000}`;
    practice('notify', DEMO_CPF, 'Nutri', title, 'Responda quando puder.');
    const banner = page.getByRole('button', { name: title });
    // Within one poll (10 s) and the banner's way down (3.7 s).
    await expect(banner).toBeInViewport({ ratio: 1, timeout: 16_000 });
    await expect(page.getByTestId('banner-layer')).toHaveAttribute('aria-live', 'polite');
    // The focus is still on Home's title, where it was before the banner came.
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: expect.stringContaining('VAMOS LÁ?') });
    await screenshot(page, 'a11y-banner-shown');
    await expectAccessible(page, 'banner shown');
  });

  // The stand-in engine the build under test leaves on the page.
  type FakeCall = NonNullable<WithFakeCall['orvelaFakeCall']>;

  test('the chat and a call with two participants, each strip picture named after its participant', async ({ page, request, context }) => {
    // Granted before the call is joined, so no permission prompt of the browser stands in the way.
    await context.grantPermissions(['camera', 'microphone']);
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    // Sets up a call for this moment, which the video panel needs further down; the last line of
    // the test takes it away again.
    practice('schedule-call', DEMO_CPF, 'now');
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('button', { name: 'Olá, Salvira!' }).click();
    const hub = page.getByTestId('screen-Nutri');
    await hub.getByTestId('chat-button').click();
    const chat = page.getByTestId('screen-Chat');
    await expect(chat.getByTestId('chat-bubble-other').first()).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expectAccessible(page, 'chat');
    await chat.getByTestId('back-control').last().click();

    await hub.getByTestId('video-button').click();
    await page.getByTestId('call-panel').getByRole('button', { name: 'Entrar pelo app' }).click();
    const call = page.getByTestId('screen-Video');
    // The waiting text shows that the call screen is up before any event is played to it.
    await expect(call.getByText('Aguarde um momento...')).toBeVisible();
    await page.evaluate(() => {
      // The window's type doesn't know this property, hence the cast through `unknown`. The events
      // follow the order of a real call: the patient's own joining first, then the other two
      // participants.
      const fake = (window as unknown as { orvelaFakeCall: FakeCall }).orvelaFakeCall;
      fake.playJoinSucceeded();
      fake.playUserJoined(7);
      fake.playUserJoined(8);
    });
    // Participant 7 joined first and has the large picture, so the strip offers 8. Pressing it
    // swaps the two, and the strip must then offer 7, which shows that the names follow the
    // participants and not the places.
    await expect(call.getByRole('button', { name: 'Mostrar em destaque o participante 8' })).toBeVisible();
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveCount(1);
    await screenshot(page, 'a11y-call-two');
    await expectAccessible(page, 'video call with the strip');
    await call.getByRole('button', { name: 'Mostrar em destaque o participante 8' }).click();
    await expect(call.getByRole('button', { name: 'Mostrar em destaque o participante 7' })).toBeVisible();
    await call.getByRole('button', { name: 'Encerrar chamada' }).click();
    await expect(hub).toBeVisible();
    practice('schedule-call', DEMO_CPF, 'none');
  });
}

test.describe("in the practice's own colours", journeys);

// The phone's "more contrast" (the profile's switch takes the same look) and a browser's font size
// twice the usual: every colour pair passes, and every text still fits its place.
test.describe('in high contrast, with text twice as large', () => {
  // Applies to this describe block alone, so the block above keeps the default look.
  test.use({ contrast: 'more', textSize: 32 });
  // Called here and not passed as the block's body, because the options above have to be set
  // inside the same block.
  journeys();
});
