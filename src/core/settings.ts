// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each one is
// written out literally, so they are all read here and nowhere else.

import { DEFAULT_TEXT } from './practiceDefaults';

export type SocialLinks = {
  instagram: string;
  instagramHandle: string;
  facebook: string;
  facebookPage: string;
  blog: string;
  blogShown: string;
  youtube: string;
  linkedin: string;
};

export type Settings = {
  ambienteProducao: boolean;
  productionApiUrl: string;
  developmentApiUrl: string;
  videoAppId: string;
  /** "fake": calls run on the stand-in engine (browser tests, demos without the video service). */
  videoEngine: 'service' | 'fake';
  practiceWebAddress: string;
  nutritionistName: string;
  nutritionistRegistration: string;
  social: SocialLinks;
};

/**
 * Keys come from ENV_NAMES and all are optional, so the compiler does not notice a setting that
 * readEnvironment forgets to read.
 */
export type RawSettings = Partial<Record<keyof typeof ENV_NAMES, string | undefined>>;

const ENV_NAMES = {
  useProductionApi: 'EXPO_PUBLIC_USE_PRODUCTION_API',
  productionApiUrl: 'EXPO_PUBLIC_PRODUCTION_API_URL',
  developmentApiUrl: 'EXPO_PUBLIC_DEVELOPMENT_API_URL',
  videoAppId: 'EXPO_PUBLIC_VIDEO_APP_ID',
  videoEngine: 'EXPO_PUBLIC_VIDEO_ENGINE',
  practiceWebAddress: 'EXPO_PUBLIC_PRACTICE_WEB_ADDRESS',
  nutritionistName: 'EXPO_PUBLIC_NUTRITIONIST_NAME',
  nutritionistRegistration: 'EXPO_PUBLIC_NUTRITIONIST_REGISTRATION',
  instagram: 'EXPO_PUBLIC_SOCIAL_INSTAGRAM',
  instagramHandle: 'EXPO_PUBLIC_SOCIAL_INSTAGRAM_HANDLE',
  facebook: 'EXPO_PUBLIC_SOCIAL_FACEBOOK',
  facebookPage: 'EXPO_PUBLIC_SOCIAL_FACEBOOK_PAGE',
  blog: 'EXPO_PUBLIC_SOCIAL_BLOG',
  youtube: 'EXPO_PUBLIC_SOCIAL_YOUTUBE',
  linkedin: 'EXPO_PUBLIC_SOCIAL_LINKEDIN',
} as const;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/**
 * The bracketed form is how a parsed URL reports an IPv6 host.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * Checks one server base URL: it must end in "/api/", use https, and may use plain http only
 * when `allowLoopbackHttp` is set and the host is this machine.
 */
function checkBaseUrl(name: string, value: string | undefined, allowLoopbackHttp: boolean): string {
  // Catches undefined and "" alike, before URL parsing would report them less clearly.
  if (!value) throw new SettingsError(`${name} is not set: the app needs the server's base URL ending in "/api/".`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} is not a valid URL: "${value}".`);
  }
  // Request paths are appended straight to this text, so without the final slash "getUser" would
  // run into "api".
  if (!value.endsWith('/api/')) throw new SettingsError(`${name} must end in "/api/": "${value}".`);
  if (url.search || url.hash) throw new SettingsError(`${name} must not carry a query or fragment: "${value}".`);
  const plainHttpAllowed = allowLoopbackHttp && url.protocol === 'http:' && isLoopback(url.hostname);
  if (url.protocol !== 'https:' && !plainHttpAllowed) {
    throw new SettingsError(
      allowLoopbackHttp
        ? `${name} must use https (plain http only for a loopback host): "${value}".`
        : `${name} must use https: "${value}".`,
    );
  }
  // Returns the text as given, not the parser's normalised form.
  return value;
}

/**
 * Builds the settings from raw values. Only the base URL of the server in use must be valid;
 * the other one may be absent (a development build needs no production address and vice versa).
 */
export function parseSettings(raw: RawSettings): Settings {
  const ambienteProducao = raw.useProductionApi !== 'false';
  const productionApiUrl = ambienteProducao
    ? checkBaseUrl(ENV_NAMES.productionApiUrl, raw.productionApiUrl, false)
    : (raw.productionApiUrl ?? '');
  const developmentApiUrl = ambienteProducao
    ? (raw.developmentApiUrl ?? '')
    : checkBaseUrl(ENV_NAMES.developmentApiUrl, raw.developmentApiUrl, true);
  const text = (value: string | undefined, fallback = '') => (value && value.trim() ? value : fallback);
  const blog = text(raw.blog, 'https://blog.orvelanutricao.com.br');
  return {
    ambienteProducao,
    productionApiUrl,
    developmentApiUrl,
    videoAppId: text(raw.videoAppId),
    videoEngine: raw.videoEngine === 'fake' ? 'fake' : 'service',
    practiceWebAddress: text(raw.practiceWebAddress, DEFAULT_TEXT.practiceWebAddress),
    nutritionistName: text(raw.nutritionistName, DEFAULT_TEXT.nutritionistName),
    nutritionistRegistration: text(raw.nutritionistRegistration, DEFAULT_TEXT.nutritionistRegistration),
    social: {
      instagram: text(raw.instagram, 'https://www.instagram.com/orvelanutricao'),
      instagramHandle: text(raw.instagramHandle, 'orvelanutricao'),
      facebook: text(raw.facebook, 'https://www.facebook.com/orvelanutricao'),
      facebookPage: text(raw.facebookPage, 'orvelanutricao'),
      blog,
      blogShown: blog.replace(/^https?:\/\//, ''),
      youtube: text(raw.youtube, 'https://www.youtube.com/@orvelanutricao'),
      linkedin: text(raw.linkedin, 'https://www.linkedin.com/company/orvelanutricao'),
    },
  };
}

function readEnvironment(): RawSettings {
  return {
    useProductionApi: process.env.EXPO_PUBLIC_USE_PRODUCTION_API,
    productionApiUrl: process.env.EXPO_PUBLIC_PRODUCTION_API_URL,
    developmentApiUrl: process.env.EXPO_PUBLIC_DEVELOPMENT_API_URL,
    videoAppId: process.env.EXPO_PUBLIC_VIDEO_APP_ID,
    videoEngine: process.env.EXPO_PUBLIC_VIDEO_ENGINE,
    practiceWebAddress: process.env.EXPO_PUBLIC_PRACTICE_WEB_ADDRESS,
    nutritionistName: process.env.EXPO_PUBLIC_NUTRITIONIST_NAME,
    nutritionistRegistration: process.env.EXPO_PUBLIC_NUTRITIONIST_REGISTRATION,
    instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM,
    instagramHandle: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_HANDLE,
    facebook: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK,
    facebookPage: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_PAGE,
    blog: process.env.EXPO_PUBLIC_SOCIAL_BLOG,
    youtube: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE,
    linkedin: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN,
  };
}

/**
 * Null until the first successful read or an override.
 */
let loaded: Settings | null = null;

/** The build's settings; throws a `SettingsError` that says what is wrong when they are unusable. */
export function settings(): Settings {
  // Parsing waits for the first call, so importing this module cannot throw. If parsing throws,
  // nothing is stored and the next call tries again.
  if (!loaded) loaded = parseSettings(readEnvironment());
  return loaded;
}

/** Tests replace the settings with their own. */
export function overrideSettings(next: Settings | null): void {
  // The given settings are used as they are, with no checks. Null drops the stored ones, so the
  // next settings() call reads the environment again.
  loaded = next;
}
