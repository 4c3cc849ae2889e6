import type { Canvas } from './canvas';
import { drawArticleCover, drawDownloadCover, drawLabelGuide, drawQuizPicture, drawVideoStill, drawWaterGlass } from './journeyPictures';
import { drawPlate } from './plates';
import { encodePng } from './png';
import { drawPortrait } from './portrait';

/** Every picture the server serves under /media/, by file name. */
const DRAWINGS: Record<string, () => Canvas> = {
  'prato-almoco.png': () => drawPlate('almoco'),
  'prato-cafe.png': () => drawPlate('cafe'),
  'prato-jantar.png': () => drawPlate('jantar'),
  'prato-lanche.png': () => drawPlate('lanche'),
  'prato-almoco-simples.png': () => drawPlate('almocoSimples'),
  'perfil-mariana.png': () => drawPortrait('mariana'),
  'perfil-bruno.png': () => drawPortrait('bruno'),
  'jornada-prato-saudavel.png': () => drawPlate('saudavel', 300, 300),
  'jornada-artigo-prato.png': drawArticleCover,
  'jornada-download-rotulos.png': drawDownloadCover,
  'jornada-video-lanches.png': drawVideoStill,
  'jornada-quiz.png': drawQuizPicture,
  'jornada-hidratacao.png': drawWaterGlass,
  'guia-rotulos.png': drawLabelGuide,
};

const encoded = new Map<string, Buffer>();

export function mediaNames(): string[] {
  return Object.keys(DRAWINGS);
}

/** The PNG file of a picture, drawn on first request and kept; undefined for an unknown name. */
export function mediaFile(name: string): Buffer | undefined {
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return undefined;
  let file = encoded.get(name);
  if (!file) {
    const canvas = DRAWINGS[name]();
    file = encodePng(canvas.width, canvas.height, canvas.rgb);
    encoded.set(name, file);
  }
  return file;
}

/** The server path of a picture; throws for a name that is not in the catalogue, to keep seed data honest. */
export function mediaPath(name: string): string {
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) throw new Error(`no picture named ${name}`);
  return `/media/${name}`;
}

/**
 * Draws every picture ahead of its first request, one per turn of the event loop, so that
 * requests keep being answered in between.
 */
export function warmMediaCache(): void {
  const pending = mediaNames();
  const next = () => {
    const name = pending.shift();
    if (name === undefined) return;
    mediaFile(name);
    setImmediate(next);
  };
  setImmediate(next);
}
