import type { FakeServer } from './fakeServer';

/** The endpoints the start-up preload reads, in its order. */
export const PRELOAD_ENDPOINTS = [
  'getUser',
  'listMetas',
  'getQualidade',
  'getJornada',
  'listAlimentos',
  'listDiario',
  'listPratos',
  'getPlanoAlimentar',
  'getCardapio/atual',
  'getResultadosFis',
  'getResultadosLab',
] as const;

export const user = (overrides: Record<string, unknown> = {}) => ({
  id: 41,
  name: 'Ana',
  gender: 'Feminino',
  profilePic: '',
  fullCompany: { telas: JSON.stringify([{ tela: 'Diario', acesso: 1 }]) },
  ...overrides,
});

/** A server whose eleven preload endpoints all answer with small, valid datasets. */
export function answeringPreload(server: FakeServer, overrides: Record<string, unknown> = {}): FakeServer {
  const answers: Record<string, unknown> = {
    getUser: { success: true, user: user() },
    listMetas: { success: true, objetivo: { texto: 'Reduzir 4 kg' }, metas: [{ grupo: 'Hidratação', itens: [] }] },
    getQualidade: { success: true, qualidade: { conteudo: [{ id: 1, texto: 'Frutas' }], feedback: 'Muito bem' } },
    getJornada: { success: true, moedas: 75, jornada: [{ template: 4, titulo: 'A' }] },
    listAlimentos: { success: true, alimentos: [{ id: 1, nome: 'Pão integral', unidade: 'fatia', porcoes: ['1 fatia'] }] },
    listDiario: { success: true, diario: [{ dia: '2026-12-22', refeicoes: [], avaliacaoAutomatica: '' }] },
    listPratos: { success: true, pratos: [{ id: 3 }] },
    getPlanoAlimentar: { success: true, plano: { dados: [{ refeicao: 'Café da Manhã' }] } },
    'getCardapio/atual': { success: true, cardapio: { dias: [] } },
    getResultadosFis: {
      success: true,
      resultados: { minhasMetas: { dados: [{ nome: 'Peso' }] }, dadosBrutos: [{ a: 1 }], minhaEvolucao: [{ b: 2 }] },
    },
    getResultadosLab: { success: true, resultados: { minhaEvolucao: [{ c: 3 }], dadosBrutos: [{ d: 4 }] } },
    ...overrides,
  };
  for (const [path, json] of Object.entries(answers)) server.on(path, { json });
  return server;
}
