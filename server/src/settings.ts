import path from 'node:path';
import { DEFAULT_CONNECTIONS_PER_ADDRESS } from './http/connectionCap';
import { devOriginsFrom } from './http/devCors';
import { proxyAddressesFrom } from './http/proxyTrust';
import { serverPaths } from './paths';
import { DEFAULT_TIME_ZONE, isTimeZone } from './time';

/** Everything the server reads from its environment, checked once at start. */
export type ServerSettings = {
  port: number;
  host: string;
  dbPath: string;
  uploadsDir: string;
  webDir: string;
  timeZone: string;
  /** Where clients reach this server; picture addresses are built on it, never on a request's Host. */
  publicOrigin: string;
  devOrigins: string[];
  /** Free space the uploads' disk must keep; below it pictures are refused. */
  minFreeBytes: number;
  /** Picture bytes one patient may keep. */
  patientQuotaBytes: number;
  /** Every request, not only the failed ones, in the log. */
  logRequests: boolean;
  apiDelayMs: number;
  /** Open connections one client address may hold. */
  connectionsPerAddress: number;
  /** Proxies whose X-Forwarded-For and X-Forwarded-Proto are believed; none by default. */
  trustedProxies: string[];
};

const MB = 1024 * 1024;

/** What the uploads' disk keeps free and what one patient may store, unless the settings say otherwise. */
export const DEFAULT_MIN_FREE_BYTES = 200 * MB;
export const DEFAULT_PATIENT_QUOTA_BYTES = 200 * MB;

function wholeNumber(env: Environment, name: string, fallback: number, min = 0): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number of at least ${min}, not "${text}".`);
  return value;
}

/** The origin a listening address is reached at: loopback and "every interface" read as localhost. */
export function defaultPublicOrigin(host: string, port: number): string {
  const local = ['127.0.0.1', '::1', 'localhost', '0.0.0.0', '::', ''].includes(host);
  const name = local ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

function originOf(name: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} must be an origin such as http://192.168.0.10:8080, not "${text}".`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${name} must start with http:// or https://.`);
  return url.origin;
}

export type Environment = Readonly<Record<string, string | undefined>>;

export function readSettings(env: Environment): ServerSettings {
  const port = wholeNumber(env, 'PORT', 8080, 1);
  if (port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}".`);
  // This machine only by default: the demo data and its known passwords stay off the network.
  const host = env.HOST ?? '127.0.0.1';
  const timeZone = env.ORVELA_TIME_ZONE || DEFAULT_TIME_ZONE;
  if (!isTimeZone(timeZone)) throw new Error(`ORVELA_TIME_ZONE must be a time zone name such as America/Sao_Paulo, not "${timeZone}".`);
  const { dbPath, uploadsDir, webDir } = serverPaths(env);
  return {
    port,
    host,
    dbPath,
    uploadsDir: path.resolve(uploadsDir),
    webDir,
    timeZone,
    publicOrigin: env.ORVELA_PUBLIC_ORIGIN ? originOf('ORVELA_PUBLIC_ORIGIN', env.ORVELA_PUBLIC_ORIGIN) : defaultPublicOrigin(host, port),
    devOrigins: devOriginsFrom(env).map((origin) => originOf('ORVELA_DEV_ORIGINS', origin)),
    minFreeBytes: wholeNumber(env, 'ORVELA_MIN_FREE_MB', DEFAULT_MIN_FREE_BYTES / MB) * MB,
    patientQuotaBytes: wholeNumber(env, 'ORVELA_PATIENT_QUOTA_MB', DEFAULT_PATIENT_QUOTA_BYTES / MB) * MB,
    logRequests: env.ORVELA_LOG === '1',
    apiDelayMs: wholeNumber(env, 'ORVELA_API_DELAY_MS', 0),
    connectionsPerAddress: wholeNumber(env, 'ORVELA_CONNECTIONS_PER_ADDRESS', DEFAULT_CONNECTIONS_PER_ADDRESS, 1),
    trustedProxies: proxyAddressesFrom('ORVELA_TRUST_PROXY', env.ORVELA_TRUST_PROXY),
  };
}
