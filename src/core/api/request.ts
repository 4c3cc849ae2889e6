import { successOnly } from '../answers/read';
import { isRecord, type Infer, type Schema } from '../answers/schema';
import { requestURL } from './ApiConfig';
import { httpClient, HttpRequest } from './http';

export type JsonObject = { [member: string]: unknown };

/** What an answer's schema yields: the read members, with `success` true or false. */
export type AnswerBody = { success: boolean };

/** The schema that reads one endpoint's answer (see `src/core/answers/`). */
export type AnswerSchema<T extends AnswerBody> = Schema<T>;

export type SuccessOnly = Infer<typeof successOnly>;

/**
 * What a request yields: the answer as its schema read it, or one failure value. A lost
 * connection, an answer that is not a JSON object and one its schema cannot read are the same
 * failure (only `replied` tells them apart, for the few callers that care); the HTTP status is
 * never looked at.
 */
export type Answer<T extends AnswerBody = SuccessOnly> =
  | { kind: 'answer'; body: T }
  | {
      kind: 'failure';
      error: unknown;
      /** An answer did arrive, but it could not be read (as opposed to no answer at all). */
      replied?: true;
    };

/** A file part of a form, read from a picture's address; without `name` the part carries no file name. */
export type FormFile = { uri: string; name?: string; type: string };
export type FormFields = Record<string, string>;

/** Told while a form's files leave: bytes sent so far of the whole body (0 when the total is unknown). */
export type UploadProgress = (sent: number, total: number) => void;

const unwatched: UploadProgress = () => undefined;

const ACCEPT = { Accept: 'application/json' };

/** True only for an answer whose `success` is true: every other outcome is the caller's failure path. */
export function succeeded<T extends AnswerBody>(answer: Answer<T>): answer is { kind: 'answer'; body: Extract<T, { success: true }> } {
  return answer.kind === 'answer' && answer.body.success === true;
}

export async function send<T extends AnswerBody>(path: string, request: HttpRequest, schema: AnswerSchema<T>): Promise<Answer<T>> {
  let text: string;
  try {
    const response = await httpClient()(requestURL(path), request);
    text = await response.text();
  } catch (error) {
    return { kind: 'failure', error };
  }
  return readAnswer(text, schema);
}

/** The answer's text through JSON and the endpoint's schema. */
export function readAnswer<T extends AnswerBody>(text: string, schema: AnswerSchema<T>): Answer<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'failure', error, replied: true };
  }
  if (!isRecord(parsed)) {
    return { kind: 'failure', error: new Error('answer is not a JSON object'), replied: true };
  }
  const read = schema.read(parsed);
  if (!read.ok) return { kind: 'failure', error: new Error(`unreadable answer (${read.issue})`), replied: true };
  return { kind: 'answer', body: read.value };
}

const BARE: HttpRequest = { method: 'POST', headers: { ...ACCEPT, 'Content-Type': 'application/json' }, credentials: 'include' };

/** POST with no body; without a schema only `success` is read. */
export function postBare(path: string): Promise<Answer>;
export function postBare<T extends AnswerBody>(path: string, schema: AnswerSchema<T>): Promise<Answer<T>>;
export function postBare(path: string, schema: AnswerSchema<AnswerBody> = successOnly): Promise<Answer<AnswerBody>> {
  return send(path, BARE, schema);
}

/** POST with the JSON text of one object. */
export function postJson(path: string, body: JsonObject): Promise<Answer>;
export function postJson<T extends AnswerBody>(path: string, body: JsonObject, schema: AnswerSchema<T>): Promise<Answer<T>>;
export function postJson(path: string, body: JsonObject, schema: AnswerSchema<AnswerBody> = successOnly): Promise<Answer<AnswerBody>> {
  return send(path, { ...BARE, body: JSON.stringify(body) }, schema);
}

/**
 * POST of a multipart form. The Content-Type header is left to the client, which adds it with
 * the boundary the standard requires (setting it by hand would drop the boundary). A form of
 * text fields only leaves at once, without waiting for anything. A form with files goes by a
 * client that tells its progress (to `onProgress`, when given): it is not cut off while its bytes
 * keep leaving, however slow the link, only once nothing has moved for the time limit.
 */
export function postForm(path: string, fields: FormFields, files?: Record<string, FormFile>): Promise<Answer>;
export function postForm<T extends AnswerBody>(
  path: string,
  fields: FormFields,
  files: Record<string, FormFile>,
  schema: AnswerSchema<T>,
  onProgress?: UploadProgress,
): Promise<Answer<T>>;
export function postForm(
  path: string,
  fields: FormFields,
  files: Record<string, FormFile> = {},
  schema: AnswerSchema<AnswerBody> = successOnly,
  onProgress: UploadProgress = unwatched,
): Promise<Answer<AnswerBody>> {
  const request = (form: FormData, upload?: UploadProgress): HttpRequest => ({
    method: 'POST',
    headers: { ...ACCEPT },
    body: form,
    credentials: 'include',
    ...(upload ? { onUploadProgress: upload } : {}),
  });
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const parts = Object.entries(files);
  if (parts.length === 0) return send(path, request(form), schema);
  return (async (): Promise<Answer<AnswerBody>> => {
    try {
      for (const [name, file] of parts) await appendFile(form, name, file);
    } catch (error) {
      return { kind: 'failure', error };
    }
    return send(path, request(form, onProgress), schema);
  })();
}

async function appendFile(form: FormData, name: string, file: FormFile): Promise<void> {
  if (typeof document !== 'undefined' && typeof Blob !== 'undefined') {
    // In a browser a picture's address is a blob: or data: URL; the form needs the bytes themselves.
    // A picture at the server's address goes only to the session that owns it.
    const blob = await (await fetch(file.uri, { credentials: 'include' })).blob();
    const bytes = new Blob([blob], { type: file.type });
    if (file.name === undefined) form.append(name, bytes);
    else form.append(name, bytes, file.name);
    return;
  }
  // React Native's FormData reads the file from its address when the request is sent.
  (form as unknown as { append(n: string, v: FormFile): void }).append(name, file);
}
