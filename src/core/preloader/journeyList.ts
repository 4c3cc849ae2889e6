import type { JornadaValue, JourneyItem } from '../records/journeyRecords';

export const WELCOME_ITEM: JourneyItem = {
  template: 1,
  titulo: 'Seja bem-vindo!',
  texto: 'Aqui começa sua reeducação alimentar. Vamos explorar essa jornada rumo a uma vida mais saudável? :)',
};

/**
 * The journey as the screen draws it, top to bottom: the server's stages newest first, then the
 * welcome item at the foot.
 */
export function buildJourney(jornada: readonly JourneyItem[], moedas: number): JornadaValue {
  return { moedas, lista: [...jornada].reverse().concat({ ...WELCOME_ITEM }) };
}
