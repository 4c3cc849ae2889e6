import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildWeb } from './webBuild';

// Builds the web app pointed at this machine and starts the local practice server, which serves
// the app and the API on one origin.
//   --port N    (default: PORT or 8080)
//   --db FILE   the server's database (default: ORVELA_DB or server/data/orvela.db)
//   --out DIR   where the web build goes (default: build/web)
//   --fresh     start from a newly seeded database

const ROOT = path.resolve(__dirname, '..');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const port = Number(option('port') ?? process.env.PORT ?? 8080);
const db = path.resolve(ROOT, option('db') ?? process.env.ORVELA_DB ?? 'server/data/orvela.db');
const out = path.resolve(ROOT, option('out') ?? 'build/web');

if (process.argv.includes('--fresh')) {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(db + suffix, { force: true });
  fs.rmSync(path.join(path.dirname(db), 'uploads'), { recursive: true, force: true });
}

buildWeb(out, `http://localhost:${port}`);

const server = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(ROOT, 'server/main.ts')], {
  cwd: ROOT,
  env: { ...process.env, PORT: String(port), ORVELA_DB: db, ORVELA_WEB_DIR: out },
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
