import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { BUILD_INFO_FILE, worthCompressing } from '../server/src/http/webFiles';
import { parseSettings, SettingsError } from '../src/core/settings';
import { TOKEN_STORAGE_KEY } from '../src/platform/credentialStore.web';
import { earlyRequestScript } from '../src/platform/earlyRequest.web';

const ROOT = path.resolve(__dirname, '..');

// Everything the bundle is made from. A change to any of these, or to a build setting, builds
// again; otherwise the last build is reused and a start takes seconds instead of half a minute.
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'scripts/webBuild.ts',
  'server/src/http/webFiles.ts',
];
const SOURCE_DIRS = ['src'];

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else if (entry.isFile()) found.push(full);
  }
  return found;
}

export function buildKey(env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  const files = [...SOURCE_FILES.map((name) => path.join(ROOT, name)), ...SOURCE_DIRS.flatMap((dir) => filesUnder(path.join(ROOT, dir)))]
    .filter((file) => fs.existsSync(file))
    // Tests and their snapshots are not part of the bundle.
    .filter((file) => !/\.test\.tsx?$|__snapshots__/.test(file))
    .sort();
  for (const file of files) hash.update(path.relative(ROOT, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

function readBuildInfo(outDir: string): { key?: string } {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, BUILD_INFO_FILE), 'utf8')) as { key?: string };
  } catch {
    return {};
  }
}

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
    ORVELA_METRO_CACHE:
      process.env.ORVELA_METRO_CACHE ?? path.join(path.resolve(ROOT, outDir), '..', `.metro-cache-${path.basename(outDir)}`),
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
  const absoluteOut = path.resolve(ROOT, outDir);
  const key = buildKey(env);
  if (readBuildInfo(absoluteOut).key === key && fs.existsSync(path.join(absoluteOut, 'index.html'))) {
    console.log(`Web app in ${outDir} is up to date (server ${api}).`);
    return;
  }
  // A build stopped half way must not pass for a finished one, and no file of an earlier build may
  // be taken for one of this build's.
  fs.rmSync(path.join(absoluteOut, BUILD_INFO_FILE), { force: true });
  fs.rmSync(path.join(absoluteOut, SCRIPTS_DIR), { recursive: true, force: true });
  console.log(`Building the web app into ${outDir} (server ${api}) ...`);
  // The bundler's cache is kept: it keys what it transformed by the build settings too, so a
  // changed EXPO_PUBLIC_* value is built anew while everything else is reused.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  finishPage(absoluteOut, api === undefined ? undefined : `${api}loggedIn`);
  precompress(absoluteOut);
  fs.writeFileSync(
    path.join(absoluteOut, BUILD_INFO_FILE),
    JSON.stringify({ key, apiUrl: api, builtAt: new Date().toISOString() }, null, 2),
  );
}

/** Brotli (at its best, once here rather than per request) and gzip forms beside each text file. */
function precompress(outDir: string): void {
  for (const file of filesUnder(outDir)) {
    if (path.basename(file) === BUILD_INFO_FILE || !worthCompressing(file, fs.statSync(file).size)) continue;
    const body = fs.readFileSync(file);
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
  }
}

// The screens' code is a second file that the first asks for only once the sign-in check has its
// answer; the page starts downloading it at once. Until the app draws, the page wears the boot
// screen's colour rather than a white flash.
const PAGE_COLOUR = '#755f94';

// What a slow network shows until the app draws (React replaces it at its first render): the
// boot screen's colour and a word, instead of an empty page for the seconds the screens' code
// takes to arrive.
const LOADING_SHELL = '<div class="orvela-shell" role="status">Carregando…</div>';

// Chromium's compile hint: every function of the file is compiled as the file streams in, off the
// main thread, instead of one by one at its first call while the launch waits. Other browsers read
// a comment.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS_DIR = '_expo/static/js/web';
const scriptAddress = (name: string) => `/${SCRIPTS_DIR}/${name}`;

/** The files among `names` that a page or a file's code asks for by their address. */
const namedIn = (text: string, names: readonly string[]): string[] => names.filter((name) => text.includes(`"${scriptAddress(name)}"`));

/** `<base>-<hash of the content>.js`, as the bundler names its files, so a changed file never meets an old cached copy. */
function contentName(base: string, body: string): string {
  return `${base}-${createHash('md5').update(body).digest('hex')}.js`;
}

function withoutScript(html: string, address: string): string {
  const start = html.indexOf(`<script src="${address}"`);
  if (start < 0) return html;
  const end = html.indexOf('</script>', start) + '</script>'.length;
  return html.slice(0, start) + html.slice(end);
}

/**
 * With more than one file loaded on demand (the screens, the video call), the bundler moves the
 * module system into a file of its own and the modules the on-demand files share into a
 * `__common` file, both loaded with the page. That would put most of the screens' code before the
 * sign-in check. The module system goes back to the front of the first file and the shared modules to
 * the front of the screens' file, the one the first file loads at once: every later file is asked
 * for by code of that file, so what it shares is there before it.
 */
function foldSharedFiles(outDir: string): void {
  const scripts = path.join(outDir, SCRIPTS_DIR);
  const page = path.join(outDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const names = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  // The page's own scripts, as it names them.
  const onPage = namedIn(html, names);
  const named = (prefix: string) => onPage.find((name) => name.startsWith(prefix));
  const runtime = named('__expo-metro-runtime-');
  const common = named('__common-');
  const first = onPage.find((name) => name !== runtime && name !== common);
  if (!first || (!runtime && !common)) return;
  const read = (name: string | undefined) => (name ? fs.readFileSync(path.join(scripts, name), 'utf8') : '');
  let firstBody = `${read(runtime)}\n${read(first)}`;
  if (common) {
    const screens = namedIn(firstBody, names).find((name) => name !== first);
    if (!screens) throw new Error('The web build has shared modules but no file for the first file to load them with.');
    const screensBody = `${read(common)}\n${read(screens)}`;
    const screensName = contentName(screens.replace(/-[0-9a-f]+\.js$/, ''), screensBody);
    fs.writeFileSync(path.join(scripts, screensName), screensBody);
    firstBody = firstBody.replace(`"${scriptAddress(screens)}"`, `"${scriptAddress(screensName)}"`);
    fs.rmSync(path.join(scripts, screens));
  }
  const firstName = contentName('index', firstBody);
  for (const name of [runtime, common, first]) {
    if (!name) continue;
    fs.rmSync(path.join(scripts, name));
    html = name === first ? html.replace(scriptAddress(first), scriptAddress(firstName)) : withoutScript(html, scriptAddress(name));
  }
  fs.writeFileSync(path.join(scripts, firstName), firstBody);
  fs.writeFileSync(page, html);
}

function finishPage(outDir: string, signInCheck: string | undefined): void {
  foldSharedFiles(outDir);
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const scripts = path.join(outDir, SCRIPTS_DIR);
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const bodies = new Map(files.map((name) => [name, fs.readFileSync(path.join(scripts, name), 'utf8')]));
  for (const [name, body] of bodies) fs.writeFileSync(path.join(scripts, name), COMPILE_ALL_HINT + body);
  // Only the file that the page's own file asks for at once is fetched ahead; the video call's
  // files come when a call starts.
  const pageFiles = namedIn(html, files);
  const later = [...new Set(pageFiles.flatMap((own) => namedIn(bodies.get(own) ?? '', files)))]
    .filter((name) => !pageFiles.includes(name))
    .map((name) => `<link rel="preload" as="script" href="${scriptAddress(name)}" />`);
  const shellStyle = [
    `#root:empty { background-color: ${PAGE_COLOUR}; }`,
    `.orvela-shell { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center;` +
      ` background-color: ${PAGE_COLOUR}; color: #ffffff; font: 16px/1.25 system-ui, sans-serif; }`,
  ].join(' ');
  // The sign-in check leaves as the page is read, before the first file has arrived (see earlyRequest.web.ts).
  const check = signInCheck === undefined ? [] : [`<script>${earlyRequestScript(signInCheck, { token: TOKEN_STORAGE_KEY })}</script>`];
  const head = [`<style>${shellStyle}</style>`, ...later, ...check].join('\n');
  const withShell = html.replace('<div id="root"></div>', `<div id="root">${LOADING_SHELL}</div>`);
  fs.writeFileSync(page, withShell.replace('</head>', `${head}\n</head>`));
}

// npm run build:web: the web app into build/web/, pointed at the local server on PORT (8080).
if (require.main === module) buildWeb('build/web', `http://localhost:${process.env.PORT ?? 8080}`);
