import type { FastifyReply } from 'fastify';

/** Every REST reply carries `data` and a list of `error` messages; the status decides success. */
export function ok(reply: FastifyReply, data: unknown, status = 200) {
  return reply.code(status).type('application/json').send({ success: 1, error: [], data });
}

export function fail(reply: FastifyReply, status: number, ...messages: string[]) {
  return reply
    .code(status)
    .type('application/json')
    .send({ success: 0, error: messages, data: [] });
}
