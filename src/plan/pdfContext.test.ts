/*
 * Checks that both page makers, called without a context, collect the patient, the date and the
 * nutritionist themselves at the moment of the call.
 */
import { cache, resetCacheForTests } from '../core/cache/appCache';
import { overrideSettings, parseSettings } from '../core/settings';
import { mealPlanPage, weeklyMenuPage } from './pdfContext';

describe('the page made from what the app holds', () => {
  // Cache and settings are shared by the whole module, so each test starts from a cleared cache
  // and the same settings.
  beforeEach(() => {
    resetCacheForTests();
    overrideSettings(
      parseSettings({
        useProductionApi: 'false',
        developmentApiUrl: 'http://localhost:3000/api/',
        nutritionistName: 'Ana Lima',
        nutritionistRegistration: 'Nutricionista CRN-9 999',
      }),
    );
  });
  afterEach(() => overrideSettings(null));

  // The pages are wrapped in functions because the table is built before `beforeEach` runs; called
  // here directly, they would miss the test's settings and patient.
  it.each([
    ['plan', () => mealPlanPage([{ titulo: 'Almoço', itens: [] }]), 'MEU PLANO ALIMENTAR', 'plano-alimentar-'],
    ['menu', () => weeklyMenuPage([]), 'MEU CARDÁPIO SEMANAL', 'cardapio-semanal-'],
  ])('the %s names the cached patient, today and the nutritionist of the build', (_, make, title, prefix) => {
    cache.APP_user = { id: 3, name: 'Joana', lastName: 'Reis' };
    const now = new Date();
    // Written out apart from the code under test: 5 January gives "05/01" and then the year.
    const today = [now.getDate(), now.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') + `/${now.getFullYear()}`;
    const { html, fileName } = make();
    for (const text of [title, 'Paciente: Joana Reis', `Data: ${today}`, 'Ana Lima', 'Nutricionista CRN-9 999']) {
      expect(html).toContain(text);
    }
    expect(fileName.startsWith(prefix)).toBe(true);
  });
});
