import type { FastifyInstance } from 'fastify'

/** What an area keeps beside `ServiceState`: emptied when the control endpoint resets the state. */
export interface KeptState {
  clear(): void
}

/**
 * Registers `kept` to be emptied with every POST "__test/reset", before the reset answers, so a
 * test that waits for the reset meets the fixture everywhere. A direct `state.reset()` does not
 * reach it; tests of these areas reset through the control endpoint.
 */
export function clearOnReset(app: FastifyInstance, kept: KeptState): void {
  app.addHook('preHandler', async (request) => {
    if (request.method === 'POST' && request.routeOptions.url === '/__test/reset') kept.clear()
  })
}
