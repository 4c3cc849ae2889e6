import type { HttpClient } from './http';

/**
 * An exchange through XMLHttpRequest, which tells how much of the body has left (fetch does not):
 * the progress goes to the request's `onUploadProgress`. A browser and React Native both have it.
 * A failure rejects as fetch's would, with no text of the platform's for the patient.
 */
export const xhrClient: HttpClient = (url, request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (outcome: () => void) => () => {
      request.signal?.removeEventListener('abort', abort);
      outcome();
    };
    const fail = (what: string) => settle(() => reject(new TypeError(`Network request failed (${what})`)));
    xhr.open(request.method, url);
    xhr.withCredentials = request.credentials === 'include';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    const report = request.onUploadProgress;
    if (report) xhr.upload.onprogress = (event) => report(event.loaded, event.lengthComputable ? event.total : 0);
    xhr.onload = settle(() => {
      const text = xhr.responseText;
      resolve({ status: xhr.status, text: async () => text });
    });
    xhr.onerror = fail('error');
    xhr.ontimeout = fail('timeout');
    xhr.onabort = fail('aborted');
    if (request.signal?.aborted) {
      fail('aborted')();
      return;
    }
    request.signal?.addEventListener('abort', abort);
    xhr.send(request.body ?? null);
  });
