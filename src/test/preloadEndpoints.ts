// The endpoints the start-up preload reads, in its order. A module of its own, importing nothing,
// so that the server's tests can share the list without loading the app's runtime modules.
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

export type PreloadEndpoint = (typeof PRELOAD_ENDPOINTS)[number];
