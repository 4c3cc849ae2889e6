/** The encodings a cached answer is kept in: brotli, gzip, or as it is. */
export type AnswerEncoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer in by the request's Accept-Encoding: brotli or gzip, whichever it weighs
 * higher (brotli on a tie), and the plain bytes when it accepts neither (or sends no header).
 */
export function answerEncoding(header: string | string[] | undefined): AnswerEncoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(weight) ? weight : 0);
  }
  const any = weights.get('*') ?? 0;
  const br = weights.get('br') ?? any;
  const gzip = weights.get('gzip') ?? any;
  if (br <= 0 && gzip <= 0) return 'identity';
  return br >= gzip ? 'br' : 'gzip';
}
