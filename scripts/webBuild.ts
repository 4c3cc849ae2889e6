import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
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
  finishPage(path.resolve(ROOT, outDir));
}

// The screens' code is a second file that the first asks for only once the sign-in check has its
// answer; the page starts downloading it at once. Until the app draws, the page wears the boot
// screen's colour rather than a white flash.
const PAGE_COLOUR = '#755f94';

// Chromium's compile hint: every function of the file is compiled as the file streams in, off the
// main thread, instead of one by one at its first call while the launch waits. Other browsers read
// a comment.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

function finishPage(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const scripts = path.join(outDir, '_expo/static/js/web');
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const file = path.join(scripts, name);
    fs.writeFileSync(file, COMPILE_ALL_HINT + fs.readFileSync(file, 'utf8'));
  }
  const later = files
    .filter((name) => !html.includes(name))
    .map((name) => `<link rel="preload" as="script" href="/_expo/static/js/web/${name}" />`);
  const head = [`<style>#root:empty { background-color: ${PAGE_COLOUR}; }</style>`, ...later].join('\n');
  fs.writeFileSync(page, html.replace('</head>', `${head}\n</head>`));
}
