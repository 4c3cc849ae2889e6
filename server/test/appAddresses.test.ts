/*
 * A temporary folder holding one index page is handed to a test server as its web directory, and
 * the page fetched once from "/" becomes the reference answer. Screen addresses must give back the
 * same page text and the same chosen headers, while addresses under /api, /media and /uploads must
 * give a JSON 404. Both groups ask for text/html, as a browser's navigation does, so the second
 * one shows that the Accept header alone does not bring the page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SCREEN_PATHS } from '../../src/core/navigation/routePaths';
import { request, startTestServer, type Answer, type TestServer } from './support/testServer';

// The app's own addresses in a browser (a reload, a link to a screen) are answered with its page
// and the page's security headers; the API's and the pictures' addresses never are.

const PAGE =
  '<!doctype html><html lang="pt-BR"><head><style>#root { height: 100%; }</style></head><body><div id="root"></div></body></html>';
const SECURITY_HEADERS = ['content-security-policy', 'x-content-type-options', 'referrer-policy', 'x-frame-options', 'cache-control'];

let server: TestServer;
let webDir: string;
let home: Answer;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  server = await startTestServer({ webDir });
  home = await request(server, '/', { method: 'GET', headers: { accept: 'text/html' } });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Narrows an answer to the listed headers, so that one which changes from answer to answer, such
 * as a date, takes no part in the comparison.
 */
const pick = (answer: Answer) => Object.fromEntries(SECURITY_HEADERS.map((name) => [name, answer.headers[name]]));

// Every screen's address, the quiz's with a theme in it.
const ADDRESSES = Object.values(SCREEN_PATHS).map((pattern) => `/${pattern.replace(':id_tema', '12')}`);

describe("the app's addresses", () => {
  it('include a page whose policy lets its own inline style through', () => {
    expect(home.status).toBe(200);
    // [^;]* cannot cross the semicolon that ends a directive, so a hash in another directive, say
    // script-src, would not satisfy this.
    expect(home.headers['content-security-policy']).toMatch(/style-src [^;]*'sha256-/);
  });

  // A trailing slash and a query string are added to the screens because neither may turn a known
  // address into a 404.
  it.each([...ADDRESSES, '/acompanhamento/resultados/', '/acompanhamento?de=aviso'])(
    '%s is answered with the page and its security headers',
    async (address) => {
      const answer = await request(server, address, { method: 'GET', headers: { accept: 'text/html' } });
      expect(answer.status).toBe(200);
      expect(answer.contentType).toMatch(/^text\/html/);
      expect(answer.text).toBe(PAGE);
      expect(pick(answer)).toEqual(pick(home));
    },
  );

  it.each(['/api/getUser', '/api/nutri', '/api/acompanhamento/resultados', '/media/nada.png', '/uploads/nada.jpg'])(
    '%s is never the page',
    async (address) => {
      const answer = await request(server, address, { method: 'GET', headers: { accept: 'text/html' } });
      expect(answer.status).toBe(404);
      expect(answer.contentType).toMatch(/^application\/json/);
      expect(answer.text).not.toContain('<!doctype html>');
    },
  );
});
