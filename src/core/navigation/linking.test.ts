/*
 * Checks that the screens' addresses and the navigation library's matching agree in both
 * directions: each screen is turned into its address and read back. Going through the whole list
 * catches two screens sharing one path.
 */
import { MAIN_ROUTES, type ScreenName } from '../routes';
import { pathOf, screenAt } from './linking';

// Every screen the navigators hold: the main stack's routes, sign-in and the three menu screens.
const SCREENS: readonly ScreenName[] = [...MAIN_ROUTES, 'SignIn', 'Profile', 'Notifications', 'Search'];
const QUIZ = { id_tema: 12, id_usuario: 41, indexAtual: '3' };
/**
 * The quiz's path holds its theme, so its address needs parameters; the other screens do without.
 */
const addressOf = (screen: ScreenName) => (screen === 'Quiz' ? pathOf(screen, QUIZ) : pathOf(screen));

describe('the addresses of the screens', () => {
  it('gives every screen an address of its own, lower case and readable, with Home at "/"', () => {
    const addresses = SCREENS.map(addressOf);
    expect(new Set(addresses).size).toBe(SCREENS.length);
    for (const address of addresses) expect(address).toMatch(/^\/([a-z0-9]+(-[a-z0-9]+)*\/?)*$/);
    expect(pathOf('Home')).toBe('/');
  });

  it.each(SCREENS)('the address of %s opens it', (screen) => {
    expect(screenAt(addressOf(screen))?.name).toBe(screen);
  });

  it("shows the quiz's theme in its address, and nothing else of its parameters", () => {
    expect(pathOf('Quiz', QUIZ)).toBe('/quiz/12');
    // The number 12 comes back as the string '12', since parameters read from an address are text.
    expect(screenAt('/quiz/12')).toEqual({ name: 'Quiz', params: { id_tema: '12' } });
  });

  it.each([
    ['a trailing slash', '/acompanhamento/resultados/', 'Resultados'],
    ['a query', '/acompanhamento?de=aviso', 'Acompanhamento'],
    ['an encoded letter', '/%64iario', 'Diario'],
  ])('reads an address with %s', (_case, address, screen) => {
    expect(screenAt(address)?.name).toBe(screen);
  });

  // The last address ends in a cut-off escape that cannot be decoded; `screenAt` catches the error
  // and answers null. /quiz lacks the theme its path requires.
  it.each(['/videochamada/a1b2c3', '/acompanhamento/nada', '/api/getUser', '/quiz', '/%E0%A4%A'])('finds no screen at %s', (address) => {
    expect(screenAt(address)).toBeNull();
  });
});
