import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { parseSettings, SettingsError } from '../src/core/settings';

const ROOT = path.resolve(__dirname, '..');

/**
 * Builds the web app into `outDir`. Without server settings in the environment the build points
 * at the local practice server on `localOrigin`.
 */
export function buildWeb(outDir: string, localOrigin: string): void {
  // Tree shaking keeps unused parts of the libraries out of the bundle, which the browser must
  // parse before the app's first line runs.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    ORVELA_METRO_CACHE: process.env.ORVELA_METRO_CACHE ?? path.join(path.resolve(ROOT, outDir), '..', `.metro-cache-${path.basename(outDir)}`),
  };
  if (!env.EXPO_PUBLIC_PRODUCTION_API_URL && !env.EXPO_PUBLIC_DEVELOPMENT_API_URL) {
    env.EXPO_PUBLIC_USE_PRODUCTION_API = 'false';
    env.EXPO_PUBLIC_DEVELOPMENT_API_URL = `${localOrigin}/api/`;
  }
  try {
    parseSettings({
      useProductionApi: env.EXPO_PUBLIC_USE_PRODUCTION_API,
      productionApiUrl: env.EXPO_PUBLIC_PRODUCTION_API_URL,
      developmentApiUrl: env.EXPO_PUBLIC_DEVELOPMENT_API_URL,
    });
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Cannot build: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  const api = env.EXPO_PUBLIC_USE_PRODUCTION_API === 'false' ? env.EXPO_PUBLIC_DEVELOPMENT_API_URL : env.EXPO_PUBLIC_PRODUCTION_API_URL;
  console.log(`Building the web app into ${outDir} (server ${api}) ...`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  buildWeb(process.env.ORVELA_WEB_DIR ?? 'dist', `http://localhost:${port}`);
}
