import { settings } from '../settings';

/** The server in use and how endpoint addresses are built from it. */
export const ApiConfig = {
  get ambienteProducao(): boolean {
    return settings().ambienteProducao;
  },

  /** The base URL (ending in "/api/") followed verbatim by the endpoint path. */
  requestURL(path: string): string {
    const s = settings();
    return (s.ambienteProducao ? s.productionApiUrl : s.developmentApiUrl) + path;
  },
};

export const requestURL = (path: string): string => ApiConfig.requestURL(path);
