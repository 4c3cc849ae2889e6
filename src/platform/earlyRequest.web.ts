// The page sends the sign-in check from a small script of its own, as soon as it is read: the check
// is on its way while the app's first file is still arriving and being parsed (tens of milliseconds
// at every launch). The app's first request, when it is that same one, takes its answer instead of
// sending it again; any other first request leaves the early one unused.

const GLOBAL = '__orvelaEarlyRequest';

type Settled = { response: Response } | { error: unknown };
type EarlyRequest = { url: string; fields: [string, string][]; settled: Promise<Settled> };

/** The page's script: `fields` sent as a form to `url`, each field's value read from localStorage under its key. */
export function earlyRequestScript(url: string, fieldKeys: Record<string, string>): string {
  // Plain ES5, run as the page is parsed. It never throws and its promise never rejects, so a check
  // that fails (no server) is told to the app as its own failure and never as a page error.
  return (
    '(function(){try{' +
    `var u=${JSON.stringify(url)},k=${JSON.stringify(fieldKeys)},f=new FormData(),l=[],n;` +
    'for(n in k){var v=localStorage.getItem(k[n])||"";f.append(n,v);l.push([n,v]);}' +
    `window.${GLOBAL}={url:u,fields:l,settled:fetch(u,{method:"POST",headers:{Accept:"application/json"},body:f,credentials:"include"})` +
    '.then(function(r){return{response:r};},function(e){return{error:e};})};' +
    '}catch(e){}})();'
  );
}

function sameFields(sent: [string, string][], body: unknown): boolean {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return false;
  const asked = [...body.entries()];
  return asked.length === sent.length && asked.every(([name, value], index) => name === sent[index][0] && value === sent[index][1]);
}

export function takeEarlyRequest(url: string, body: unknown): Promise<Response> | undefined {
  const holder = globalThis as typeof globalThis & { [GLOBAL]?: EarlyRequest };
  const early = holder[GLOBAL];
  if (!early) return undefined;
  // Once only: a later request of the same form is a new check and goes out itself.
  delete holder[GLOBAL];
  if (early.url !== url || !sameFields(early.fields, body)) return undefined;
  return early.settled.then((settled) => ('response' in settled ? settled.response : Promise.reject(settled.error)));
}
