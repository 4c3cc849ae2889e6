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
export function buildJourney(jornada: unknown, moedas: unknown): JornadaValue {
  const stages = Array.isArray(jornada) ? (jornada as JourneyItem[]) : [];
  return {
    moedas: Number(moedas) || 0,
    lista: [...stages].reverse().concat({ ...WELCOME_ITEM }),
  };
}
