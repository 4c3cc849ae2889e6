import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import type { WebBuild } from './webFiles';

// react-native-web draws through one empty <style> element that it fills with the style sheet
// API (which CSP does not govern); the empty element itself needs the digest of no text.
const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * Headers of every answer. The page runs only the build's own files and its own inline script (by
 * digest), inline styles only those of the page itself (by digest) and the empty one
 * react-native-web fills, and no framing by any page.
 */
export function installSecurityHeaders(app: FastifyInstance, web: WebBuild | undefined, publicOrigin: () => string): void {
  // Picture addresses start with the public origin, which a page opened under another name of
  // this machine sees as another origin.
  const extra = () => [...new Set([publicOrigin(), ...(web?.apiOrigin ? [web.apiOrigin] : [])])].join(' ');
  app.register(fastifyHelmet, {
    global: true,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", ...(web?.inlineScripts ?? [])],
        styleSrc: ["'self'", EMPTY_STYLE, ...(web?.inlineStyles ?? [])],
        // Plate photos are previewed from blob: and data: addresses before they are sent.
        imgSrc: ["'self'", 'data:', 'blob:', extra],
        connectSrc: ["'self'", 'blob:', 'data:', extra],
        fontSrc: ["'self'", 'data:'],
        mediaSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'none'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The practice may serve plain http on its own network; pinning https there is its proxy's call.
    strictTransportSecurity: false,
    crossOriginEmbedderPolicy: false,
  });
}
