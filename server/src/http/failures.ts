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
  404: 'Endereço não encontrado.',
  405: 'Método não permitido.',
  406: 'Formato de envio não aceito.',
  413: 'Envio grande demais.',
  415: 'Formato de envio não aceito.',
};

function statusOf(error: unknown): number {
  const code = (error as Partial<FastifyError> | null)?.statusCode;
  return typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
}

/**
 * Every failure answers JSON with `success` false: the app treats a non-JSON answer like a lost
 * connection, and no stack or library message should reach a client.
 */
export function installFailureHandlers(app: FastifyInstance, notFound: (request: FastifyRequest, reply: FastifyReply) => unknown): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ClientError) return reply.code(error.statusCode).send(refusal(error.erro));
    const status = statusOf(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    const erro = TEXT_BY_STATUS[status] ?? (status >= 500 ? 'Erro no servidor. Tente novamente.' : 'Requisição inválida.');
    return reply.code(status).send(refusal(erro));
  });
  app.setNotFoundHandler(notFound);
}
