import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { ClientError } from './failures';

/** The largest picture, in MB: a phone photo at full resolution, as an app that does not shrink photos sends it. */
export const PICTURE_MAX_MB = 15;

export type FormLimits = {
  fileSize: number;
  files: number;
  fields: number;
  fieldSize: number;
  fieldNameSize: number;
  parts: number;
  headerPairs: number;
};

/** Limits of form bodies: at most one picture, a few short fields. */
export const FORM_LIMITS: FormLimits = {
  fileSize: PICTURE_MAX_MB * 1024 * 1024,
  files: 1,
  fields: 20,
  fieldSize: 512 * 1024,
  fieldNameSize: 100,
  parts: 25,
  headerPairs: 200,
};

export const NO_FILES_HERE = 'Este endereço não recebe arquivos.';

/** Stores the one file part an endpoint takes, as it streams in. */
export type FileSink<T> = {
  fieldname: string;
  store(part: MultipartFile): Promise<T>;
  /** Undoes a stored file when the rest of the form fails. */
  discard(stored: T): void;
  /** What a file under another name is told. */
  wrongName: string;
};

export type RequestFields<T = never> = { fields: Record<string, unknown>; file?: T };

/**
 * The named values of a request, whether it came as a multipart form or as a JSON object, so
 * each endpoint reads its fields one way. A file part is refused as soon as its header arrives,
 * unless the endpoint gives a sink for it: nothing of an unwanted file is ever held.
 */
/**
 * `largeTextField`: the one text field that may reach `limits.fieldSize` (read and dropped, never
 * kept); every other text field keeps to the usual size, so a form cannot hold many large texts.
 */
export type FieldOptions = { largeTextField?: string };

export async function readFields<T = never>(
  request: FastifyRequest,
  sink?: FileSink<T>,
  limits: Partial<FormLimits> = {},
  { largeTextField }: FieldOptions = {},
): Promise<RequestFields<T>> {
  if (!request.isMultipart()) {
    const body = request.body;
    const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    return { fields };
  }
  const fields: Record<string, unknown> = {};
  let file: T | undefined;
  try {
    for await (const part of request.parts({ limits: { ...FORM_LIMITS, ...limits } })) {
      if (part.type === 'file') {
        if (!sink || part.fieldname !== sink.fieldname) {
          part.file.destroy();
          throw new ClientError(400, sink ? sink.wrongName : NO_FILES_HERE);
        }
        file = await sink.store(part);
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw new ClientError(413, 'Campo grande demais.');
        if (largeTextField !== undefined && part.fieldname === largeTextField) continue;
        if (largeTextField !== undefined && String(part.value).length > FORM_LIMITS.fieldSize)
          throw new ClientError(413, 'Campo grande demais.');
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (file !== undefined) sink?.discard(file);
    // Limits come with their own status; a body the form parser cannot read is the client's fault.
    if (error instanceof ClientError || typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    if ((error as { reason?: unknown }).reason !== undefined) throw error;
    throw new ClientError(400, 'Formulário inválido.');
  }
  return { fields, file };
}

/** A text field, or undefined when it is absent or not a text. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}
