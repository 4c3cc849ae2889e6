/*
 * Checks how raw build values become settings and how `ApiConfig` uses the result. `parseSettings`
 * is called directly with partial values, so no environment variables are involved; the URL test
 * instead installs parsed settings through `overrideSettings`, the shared value
 * `ApiConfig.requestURL` is expected to follow.
 */
import { ApiConfig } from './api/ApiConfig';
import { overrideSettings, parseSettings, SettingsError } from './settings';

describe('server settings', () => {
  it('uses production unless the switch is exactly "false"', () => {
    const prod = 'https://app.orvela.com.br/api/';
    const dev = 'https://dev.orvela.com.br/api/';
    expect(parseSettings({ productionApiUrl: prod, developmentApiUrl: dev }).ambienteProducao).toBe(true);
    // Any value other than "false" selects production, even "no". The development URL may be
    // absent here because only the selected server's URL is checked.
    expect(parseSettings({ useProductionApi: 'no', productionApiUrl: prod }).ambienteProducao).toBe(true);
    expect(parseSettings({ useProductionApi: 'false', developmentApiUrl: dev }).ambienteProducao).toBe(false);
  });

  // Each row gets past the checks before its own: `orvela/api/` has the right ending but fails
  // earlier, as a relative address that `new URL` cannot parse.
  it.each([
    ['production URL missing', { productionApiUrl: undefined }, /EXPO_PUBLIC_PRODUCTION_API_URL is not set/],
    ['not a URL', { productionApiUrl: 'orvela/api/' }, /not a valid URL/],
    ['no /api/ ending', { productionApiUrl: 'https://app.orvela.com.br/api' }, /must end in "\/api\/"/],
    ['plain http in production', { productionApiUrl: 'http://localhost:8080/api/' }, /must use https/],
    [
      'plain http to another host in development',
      { useProductionApi: 'false', developmentApiUrl: 'http://192.168.0.10:8080/api/' },
      /plain http only for a loopback host/,
    ],
  ])('refuses a bad base URL: %s', (_case, raw, message) => {
    // Parsed twice because one assertion checks the error class and the other its message.
    expect(() => parseSettings(raw)).toThrow(SettingsError);
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it.each(['http://localhost:8080/api/', 'http://127.0.0.1:9/api/', 'https://dev.orvela.com.br/api/'])(
    'accepts %s as the development server',
    (url) => {
      expect(parseSettings({ useProductionApi: 'false', developmentApiUrl: url }).developmentApiUrl).toBe(url);
    },
  );
});

describe('requestURL', () => {
  // Null drops the override, so the next `settings()` call reads the environment again and no
  // test's URL leaks into another.
  afterEach(() => overrideSettings(null));

  it('appends the path to the selected base URL with no doubled slash', () => {
    overrideSettings(
      parseSettings({ productionApiUrl: 'https://app.orvela.com.br/api/', developmentApiUrl: 'https://dev.orvela.com.br/api/' }),
    );
    expect(ApiConfig.requestURL('getCardapio/atual')).toBe('https://app.orvela.com.br/api/getCardapio/atual');
    overrideSettings(parseSettings({ useProductionApi: 'false', developmentApiUrl: 'http://localhost:8080/api/' }));
    expect(ApiConfig.requestURL('appLeituraNotificacao/7')).toBe('http://localhost:8080/api/appLeituraNotificacao/7');
  });
});
