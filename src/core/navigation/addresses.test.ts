/*
 * Pins down what the address functions answer for real screens: the chain of addresses under a
 * screen, the screen an address opens after the launch check, and the one a browser move opens.
 * Nothing is mocked, so a changed path or back target shows up here as a failed case.
 */
import { addressChain, screenAfterCheck, screenOnLanding } from './addresses';

describe("the addresses a screen's back leads through", () => {
  it.each([
    ['Home', undefined, ['/']],
    ['SignIn', undefined, ['/entrar']],
    ['ObjetivosMetas', undefined, ['/', '/acompanhamento', '/acompanhamento/objetivos-e-metas']],
    ['Fisicos', undefined, ['/', '/acompanhamento', '/acompanhamento/resultados', '/acompanhamento/resultados/fisicos']],
    ['Cardapio', undefined, ['/', '/acompanhamento', '/acompanhamento/cardapio']],
    ['Chat', undefined, ['/', '/nutri', '/nutri/conversa']],
    ['Video', undefined, ['/', '/nutri', '/nutri/videochamada']],
    // The quiz's back opens Home, not the journey.
    ['Quiz', { id_tema: 7, id_usuario: 41 }, ['/', '/quiz/7']],
    ['Blank', undefined, ['/', '/jornada/etapas']],
    // The menu screens have no back control: a back returns to Home.
    ['Profile', undefined, ['/', '/perfil']],
    ['Search', undefined, ['/', '/busca']],
  ] as const)('%s', (name, params, chain) => {
    // Only the last address is given the parameters, and only those its path names: `id_tema` 7
    // shows as /quiz/7, while `id_usuario` stays out.
    expect(addressChain({ name, params })).toEqual(chain);
  });
});

describe('the screen an address opens after the launch check', () => {
  it.each([
    ['/acompanhamento/resultados/laboratoriais', 'Laboratoriais'],
    ['/perfil', 'Profile'],
    // Home opens for Home's own address, and where the address alone cannot open its screen.
    ['/', null],
    ['/quiz/12', null],
    ['/nutri/videochamada', null],
    ['/entrar', null],
    ['/pagina-que-nao-existe', null],
  ])('%s: %s', (address, screen) => {
    expect(screenAfterCheck(address)).toBe(screen);
  });
});

describe("the screen the browser's back or forward opens", () => {
  it.each([
    ['a signed-in screen from another', '/acompanhamento', 'ObjetivosMetas', 'Acompanhamento'],
    ['Home from a menu screen', '/', 'Profile', 'Home'],
    ['nothing that needs a touch', '/nutri/videochamada', 'Nutri', null],
    ['no sign-in while signed in', '/entrar', 'Home', null],
    ['no signed-in screen after signing out', '/perfil', 'SignIn', null],
  ] as const)('%s', (_case, address, current, screen) => {
    // Unlike after the launch check, Home is an answer here and null means staying put. /entrar
    // from Home and /perfil from SignIn give null because the two screens lie on opposite sides of
    // the sign-in.
    expect(screenOnLanding(address, current)).toBe(screen);
  });
});
