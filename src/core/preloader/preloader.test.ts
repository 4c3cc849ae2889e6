/*
 * Drives the preload through scripted server replies and checks what ends up in the shared cache,
 * the requested paths and the log. The full run goes through `doPreload`, where one failing loader
 * ends the sequence and clears the datasets. Single loaders are called directly and bypass that
 * clearing, so old values can survive them. Cases about old values put them into the cache
 * themselves before acting.
 */
import { answeringPreload, LAB, MENU, PHYSICAL, PLAN, PLATES, PRELOAD_ENDPOINTS, QUALITY } from '../../test/fixtures';
import { setUpAppHarness } from '../../test/harness';
import { cache, DATASET_KEYS } from '../cache/appCache';
import { WELCOME_ITEM } from './journeyList';
import { Preloader } from './Preloader';

const app = setUpAppHarness();
const logged = () => app.logged();

describe('doPreload', () => {
  it('runs the eleven loaders in order, fills the cache and says ok', async () => {
    answeringPreload(app.server);
    await expect(Preloader.doPreload()).resolves.toBe('ok');
    expect(app.server.paths()).toEqual(PRELOAD_ENDPOINTS);
    expect(logged()).toContain('PRELOADER DONE');
    expect(cache.APP_user).toMatchObject({ id: 41, name: 'Ana' });
    expect(cache.APP_qualidade).toEqual({ lista: QUALITY.conteudo, feedback: QUALITY.feedback });
    expect(cache.APP_plano).toEqual(PLAN);
    expect(cache.APP_cardapio).toEqual(MENU);
    // `lista` repeats the rows inside `metas`: the loader stores the goal table whole and its
    // `dados` separately, so both must come from the same answer.
    expect(cache.APP_fisicos).toEqual({
      lista: PHYSICAL.minhasMetas?.dados,
      dadosBrutos: PHYSICAL.dadosBrutos,
      minhaEvolucao: PHYSICAL.minhaEvolucao,
      metas: PHYSICAL.minhasMetas,
    });
    expect(cache.APP_laboratoriais).toEqual({ lista: LAB.minhaEvolucao, dadosBrutos: LAB.dadosBrutos });
  });

  it('stops at a refused weekly menu, skips the rest and empties every dataset', async () => {
    answeringPreload(app.server, { 'getCardapio/atual': { success: false } });
    await expect(Preloader.doPreload()).resolves.toBe('erro');
    // The menu is ninth in the loader order, so the slice keeps the refused request itself and
    // leaves out only the physical and laboratory results.
    expect(app.server.paths()).toEqual(PRELOAD_ENDPOINTS.slice(0, 9));
    expect(logged()).toContain('Falha ao ler CARDÁPIO');
    for (const key of DATASET_KEYS) expect(cache[key]).toBeNull();
  });

  // In the first two rows `success` is true, yet the loader fails because the schema cannot read
  // the answer without that member.
  it.each([
    ['physical results without resultados', 'getResultadosFis', { json: { success: true } }, 'Falha ao ler RESULTADOS FÍSICOS'],
    ['diet quality without qualidade', 'getQualidade', { json: { success: true } }, 'Falha ao ler QUALIDADE ALIMENTAR'],
    ['an HTML page for the user', 'getUser', { text: '<html>' }, 'Falha ao ler DADOS DE PERFIL'],
  ])('fails on %s', async (_case, path, reply, line) => {
    answeringPreload(app.server).on(path, reply);
    await expect(Preloader.doPreload()).resolves.toBe('erro');
    expect(logged()).toContain(line);
    // In the first two rows the user was already stored when the later loader failed, so null here
    // shows the clearing and not a missing load.
    expect(cache.APP_user).toBeNull();
  });

  it('takes laboratory results without resultados as two empty lists', async () => {
    answeringPreload(app.server, { getResultadosLab: { success: true } });
    await expect(Preloader.doPreload()).resolves.toBe('ok');
    expect(cache.APP_laboratoriais).toEqual({ lista: [], dadosBrutos: [] });
  });

  it('writes "erro listMetas" with the error when the goals cannot be read', async () => {
    answeringPreload(app.server);
    app.server.on('listMetas', { networkError: true });
    await Preloader.doPreload();
    // Two lines are expected: the loader's `onFailure` writes this one with the error after it,
    // then `doPreload` writes the failure line. A refusal would give only the second.
    expect(logged().some((line) => line.startsWith('erro listMetas '))).toBe(true);
    expect(logged()).toContain('Falha ao ler OBJETIVOS E METAS');
  });

  it('resets the notification values and leaves them alone when it fails', async () => {
    cache.APP_naoLidas = 4;
    cache.APP_telaAtual = { receiveNotifications: () => {}, openRoute: () => {} };
    answeringPreload(app.server, { getUser: { success: false } });
    await Preloader.doPreload();
    // The reset runs before the first loader. Zero, not null, also shows that `preloadClear` does
    // not touch the counter.
    expect(cache.APP_naoLidas).toBe(0);
    expect(cache.APP_telaAtual).toBeNull();
  });
});

describe('the journey list', () => {
  it.each([
    ['no jornada and no moedas', {}, 0, [WELCOME_ITEM.titulo]],
    [
      'stages A, B, C',
      { moedas: 30, jornada: [{ titulo: 'A' }, { titulo: 'B' }, { titulo: 'C' }] },
      30,
      ['C', 'B', 'A', WELCOME_ITEM.titulo],
    ],
  ])('from %s', async (_case, answer, moedas, titles) => {
    app.server.on('getJornada', { json: { success: true, ...answer } });
    await expect(Preloader.preloadJornadaVidaSaudavel()).resolves.toBe(true);
    expect(cache.APP_jornada?.moedas).toBe(moedas);
    expect(cache.APP_jornada?.lista.map((item) => item.titulo)).toEqual(titles);
    // Compared by content because `buildJourney` appends a copy of the welcome item.
    expect(cache.APP_jornada?.lista.at(-1)).toEqual(WELCOME_ITEM);
  });
});

describe('a loader outside the preload', () => {
  it('keeps the old value on refusal or failure, except the weekly menu which a refusal empties', async () => {
    cache.APP_pratos = PLATES;
    cache.APP_cardapio = MENU;
    app.server.on('listPratos', { json: { success: false } }).on('getCardapio/atual', { json: { success: false } });
    await expect(Preloader.preloadComoEstaMeuPrato()).resolves.toBe(false);
    await expect(Preloader.preloadCardapio()).resolves.toBe(false);
    expect(cache.APP_pratos).toBe(PLATES);
    expect(cache.APP_cardapio).toBeNull();

    // Filled again because the refusal above emptied it; a network error takes the `onFailure`
    // path, which the menu loader does not define.
    cache.APP_cardapio = MENU;
    app.server.on('getCardapio/atual', { networkError: true });
    await Preloader.preloadCardapio();
    expect(cache.APP_cardapio).toBe(MENU);
  });

  // The old plan is set first so that the empty list proves an overwrite; a refusal would have
  // left it in place.
  it('replaces the value whole on success, and an absent plan becomes an empty list', async () => {
    cache.APP_plano = PLAN;
    app.server.on('getPlanoAlimentar', { json: { success: true } });
    await Preloader.preloadPlanoAlimentar();
    expect(cache.APP_plano).toEqual([]);
  });
});
