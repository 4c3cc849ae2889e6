import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Every refusal the app can get: `success` false and a short text for the user. */
export type Refusal = { success: false; erro: string };

export const SESSION_EXPIRED = 'Sessão expirada. Entre novamente.';

/** An error whose status and text go to the client as they are. */
export class ClientError extends Error {
  constructor(
    readonly statusCode: number,
    readonly erro: string,
  ) {
    super(erro);
    this.name = 'ClientError';
  }
}

export function refusal(erro: string): Refusal {
  return { success: false, erro };
}

const TEXT_BY_STATUS: Record<number, string> = {
  400: 'Requisição inválida.',
  403: 'Requisição recusada.',
  404: 'Endereço não encontrado.',
  405: 'Método não permitido.',
  406: 'Formato de envio não aceito.',
  408: 'A requisição demorou demais.',
  413: 'Envio grande demais.',
  415: 'Formato de envio não aceito.',
  429: 'Muitas requisições. Aguarde um pouco e tente novamente.',
  431: 'Cabeçalhos grandes demais.',
  503: 'Servidor ocupado. Tente novamente em instantes.',
};

export function textForStatus(status: number): string {
  return TEXT_BY_STATUS[status] ?? (status >= 500 ? 'Erro no servidor. Tente novamente.' : 'Requisição inválida.');
}

function statusOf(error: unknown): number {
  const code = (error as Partial<FastifyError> | null)?.statusCode;
  return typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
}

/**
 * One line per failed request: method, route pattern and the error, never the URL's values, the
 * body or who asked, so the log holds no personal data.
 */
function logFailure(request: FastifyRequest, status: number, error: unknown): void {
  const failure = error instanceof Error ? { type: error.name, message: error.message, stack: error.stack } : { message: String(error) };
  request.log.error({ method: request.method, route: request.routeOptions?.url ?? '(no route)', status, err: failure }, 'request failed');
}

/**
 * Every failure answers JSON with `success` false: the app treats a non-JSON answer like a lost
 * connection, and no stack or library message should reach a client.
 */
export function installFailureHandlers(app: FastifyInstance, notFound: (request: FastifyRequest, reply: FastifyReply) => unknown): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    // Refused before the body was read (a file where none is taken, a limit): the rest of it is
    // not waited for, the connection closes after the answer.
    if (!request.raw.complete) reply.header('Connection', 'close');
    if (error instanceof ClientError) return reply.code(error.statusCode).send(refusal(error.erro));
    const status = statusOf(error);
    if (status >= 500) logFailure(request, status, error);
    return reply.code(status).send(refusal(textForStatus(status)));
  });
  app.setNotFoundHandler(notFound);
}

/** The framework's own refusals before routing (an address it cannot decode), in the same shape. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = statusOf(error);
  reply.code(status >= 500 ? 400 : status).send(refusal(textForStatus(status >= 500 ? 400 : status)));
}

/**
 * Failures of the connection before a request exists (a timeout, headers too large, bytes that are
 * not HTTP): answered in the refusal shape when the socket can still take it, then closed.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const reason = status === 408 ? 'Request Timeout' : status === 431 ? 'Request Header Fields Too Large' : 'Bad Request';
  if (socket.writable) socket.write(rawRefusal(status, reason, textForStatus(status)));
  socket.destroy(error);
}

/** A whole HTTP answer with a refusal, for a socket that no request object answers; it closes the connection. */
export function rawRefusal(status: number, reason: string, erro: string): string {
  const body = JSON.stringify(refusal(erro));
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n` +
    `Connection: close\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
  );
}
