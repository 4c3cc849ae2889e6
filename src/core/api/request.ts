import { requestURL } from './ApiConfig';
import { httpClient, HttpRequest } from './http';

export type JsonObject = { [member: string]: unknown };

/**
 * What a request yields: the parsed answer, or one failure value. A lost connection and an
 * answer that is not a JSON object are the same failure (only `replied` tells them apart, for
 * the few callers that care); the HTTP status is never looked at.
 */
export type Answer<T extends JsonObject = JsonObject> =
  | { kind: 'answer'; body: T & { success?: unknown } }
  | {
      kind: 'failure';
      error: unknown;
      /** An answer did arrive, but it was not a JSON object (as opposed to no answer at all). */
      replied?: true;
    };

/** A file part of a form, read from a picture's address. */
export type FormFile = { uri: string; name: string; type: string };
export type FormFields = Record<string, string>;

const ACCEPT = { Accept: 'application/json' };

/** True only for an answer whose `success` is true: every other outcome is the caller's failure path. */
export function succeeded<T extends JsonObject>(answer: Answer<T>): answer is { kind: 'answer'; body: T & { success: true } } {
  return answer.kind === 'answer' && answer.body.success === true;
}

export async function send<T extends JsonObject = JsonObject>(path: string, request: HttpRequest): Promise<Answer<T>> {
  let text: string;
  try {
    const response = await httpClient()(requestURL(path), request);
    text = await response.text();
  } catch (error) {
    return { kind: 'failure', error };
  }
  return parseAnswer<T>(text);
}

export function parseAnswer<T extends JsonObject>(text: string): Answer<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'failure', error, replied: true };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { kind: 'failure', error: new Error('answer is not a JSON object'), replied: true };
  }
  return { kind: 'answer', body: parsed as T };
}

/** POST with no body. */
export function postBare<T extends JsonObject = JsonObject>(path: string): Promise<Answer<T>> {
  return send<T>(path, {
    method: 'POST',
    headers: { ...ACCEPT, 'Content-Type': 'application/json' },
    credentials: 'include',
  });
}

/** POST with the JSON text of one object. */
export function postJson<T extends JsonObject = JsonObject>(path: string, body: JsonObject): Promise<Answer<T>> {
  return send<T>(path, {
    method: 'POST',
    headers: { ...ACCEPT, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'include',
  });
}

/**
 * POST of a multipart form. The Content-Type header is left to the client, which adds it with
 * the boundary the standard requires (setting it by hand would drop the boundary). A form of
 * text fields only leaves at once, without waiting for anything.
 */
export function postForm<T extends JsonObject = JsonObject>(
  path: string,
  fields: FormFields,
  files: Record<string, FormFile> = {},
): Promise<Answer<T>> {
  const sendForm = (form: FormData) =>
    send<T>(path, { method: 'POST', headers: { ...ACCEPT }, body: form, credentials: 'include' });
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const parts = Object.entries(files);
  if (parts.length === 0) return sendForm(form);
  return (async (): Promise<Answer<T>> => {
    try {
      for (const [name, file] of parts) await appendFile(form, name, file);
    } catch (error) {
      return { kind: 'failure', error };
    }
    return sendForm(form);
  })();
}

async function appendFile(form: FormData, name: string, file: FormFile): Promise<void> {
  if (typeof document !== 'undefined' && typeof Blob !== 'undefined') {
    // In a browser a picture's address is a blob: or data: URL; the form needs the bytes themselves.
    const blob = await (await fetch(file.uri)).blob();
    form.append(name, new Blob([blob], { type: file.type }), file.name);
    return;
  }
  // React Native's FormData reads the file from its address when the request is sent.
  (form as unknown as { append(n: string, v: FormFile): void }).append(name, file);
}
