import { FastifyReply } from 'fastify';

/** The platform's error body. */
export interface ApiError {
  statusCode: number;
  error: string;
  message: string;
}

export function sendError(reply: FastifyReply, statusCode: number, message: string, error = 'Error') {
  return reply.code(statusCode).send({ statusCode, error, message } satisfies ApiError);
}

export function badRequest(reply: FastifyReply, message: string) {
  return sendError(reply, 400, message, 'Bad Request');
}
