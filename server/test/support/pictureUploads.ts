import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { PLATE_PICTURES_FOLDER } from '../../src/plates/pictureStore';
import { PROFILE_PHOTOS_FOLDER } from '../../src/profile/profilePhoto';
import type { TestServer } from './testServer';

// The two forms that carry a picture, as the app sends them, and what a test looks at after.

export const LUNCH = { refeicao: 'Almoço', descricao: 'Arroz e feijão', data: '2026-03-18' };
const PROFILE = { mail: 'mariana.lima@horizonteazul.example.com', emailPersonal: '', phone: '', city: 'Campinas', birthday: '14/08/1990' };

function formWith(fields: Record<string, string>, fileField: string, fileName: string, bytes: Buffer): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  data.append(fileField, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), fileName);
  return data;
}

export const plateForm = (bytes: Buffer, fields: Record<string, string> = LUNCH): FormData => formWith(fields, 'imagem', 'tempName', bytes);
export const profileForm = (bytes: Buffer): FormData => formWith(PROFILE, 'profilePic', 'IMG_0001.jpg', bytes);

/** The endpoints that take a picture, each with its form. */
export const PICTURE_ENDPOINTS = [
  { endpoint: 'addPrato', form: plateForm },
  { endpoint: 'saveUserProfile', form: profileForm },
] as const;

/** Every file in the picture folders of the server's uploads directory ("pratos/…", "perfil/…"), sorted. */
export function pictureFiles(server: TestServer): string[] {
  const files: string[] = [];
  for (const folder of [PLATE_PICTURES_FOLDER, PROFILE_PHOTOS_FOLDER]) {
    const dir = path.join(server.dir, 'uploads', folder);
    if (fs.existsSync(dir)) files.push(...fs.readdirSync(dir).map((name) => `${folder}/${name}`));
  }
  return files.sort();
}

/** Bytes of those files. */
export function pictureBytes(server: TestServer): number {
  return pictureFiles(server).reduce((sum, file) => sum + fs.statSync(path.join(server.dir, 'uploads', file)).size, 0);
}

export type FormAnswer = { status: number; body: Record<string, unknown> };

/**
 * Sends a form and reads the answer even when the server refuses before the body is all sent and
 * closes the connection (which resets the rest of the upload): the answer has come first.
 */
export async function sendForm(server: TestServer, endpoint: string, form: FormData, cookie: string): Promise<FormAnswer> {
  const encoded = new Response(form);
  const payload = Buffer.from(await encoded.arrayBuffer());
  const [hostname, port] = server.address.split(':');
  return new Promise((resolve, reject) => {
    let answered: FormAnswer | undefined;
    const outgoing = http.request(
      {
        hostname,
        port: Number(port),
        path: `/api/${endpoint}`,
        method: 'POST',
        headers: {
          accept: 'application/json',
          cookie,
          'content-type': encoded.headers.get('content-type') ?? '',
          'content-length': String(payload.length),
        },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          answered = {
            status: incoming.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
          };
          resolve(answered);
        });
      },
    );
    outgoing.on('error', (error) => {
      if (!answered) reject(error);
    });
    outgoing.end(payload);
  });
}
