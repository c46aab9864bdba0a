/*
 * Answers a fixed JSON body without touching any state.
 */
import type { FastifyInstance } from 'fastify';

export async function healthRoutes(app: FastifyInstance) {
  app.get('/health', async () => ({ ok: true }));
}
