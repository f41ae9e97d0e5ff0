import { FastifyReply } from 'fastify';

/** The platform's error body. */
export interface ApiError {
  statusCode: number;
  error: string;
  message: string;
}

export function sendError(
  reply: FastifyReply,
  statusCode: number,
  message: string,
  error = 'Error',
) {
  return reply.code(statusCode).send({ statusCode, error, message } satisfies ApiError);
}

export function badRequest(reply: FastifyReply, message: string) {
  return sendError(reply, 400, message, 'Bad Request');
}

/** The platform's answer to an event it has already recorded. */
export function alreadyReported(reply: FastifyReply, message: string) {
  return reply.code(208).send({ statusCode: 208, message });
}
