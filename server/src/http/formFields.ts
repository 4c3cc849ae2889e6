import type { FastifyRequest } from 'fastify';
import { ClientError } from './failures';

export type UploadedFile = { fieldname: string; filename: string; mimetype: string; data: Buffer };

export type RequestFields = {
  fields: Record<string, unknown>;
  files: UploadedFile[];
};

/** The largest picture, in MB: a phone photo at full resolution, which the app does not shrink. */
export const PICTURE_MAX_MB = 15;

/** Limits of form bodies: one picture, a few short fields. */
export const FORM_LIMITS = {
  fileSize: PICTURE_MAX_MB * 1024 * 1024,
  files: 1,
  fields: 20,
  fieldSize: 512 * 1024,
  fieldNameSize: 100,
  parts: 25,
} as const;

/**
 * The named values of a request, whether it came as a multipart form or as a JSON object, so
 * each endpoint reads its fields one way.
 */
export async function readFields(request: FastifyRequest): Promise<RequestFields> {
  if (!request.isMultipart()) {
    const body = request.body;
    const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    return { fields, files: [] };
  }
  const fields: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw new ClientError(413, 'Campo grande demais.');
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // Limits come with their own status; a body the form parser cannot read is the client's fault.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw new ClientError(400, 'Formulário inválido.');
  }
  return { fields, files };
}

/** A text field, or undefined when it is absent or not a text. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}
