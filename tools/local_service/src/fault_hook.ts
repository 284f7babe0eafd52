import { setTimeout as sleep } from 'node:timers/promises'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { ErrorCode, errorBody } from './errors.ts'
import type { ServiceState } from './state.ts'

/**
 * Applies the waiting faults to the requests they match, before anything else reads the request.
 * The control endpoint itself is never faulted, so a test can always clear what it set.
 * `closing` ends every pending delay when the service stops.
 */
export function installFaults(app: FastifyInstance, state: ServiceState, closing: AbortSignal): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url)
    if (path.startsWith('/__test/')) return
    const fault = state.faults.take(request.method, path)
    if (!fault) return
    if (fault.delayMs !== undefined) {
      try {
        await sleep(fault.delayMs, undefined, { signal: closing })
      } catch {
        return drop(request, reply)
      }
    }
    if (fault.drop) return drop(request, reply)
    if (fault.status !== undefined) {
      const body = fault.body ?? errorBody(ErrorCode.injected, `Injected failure ${fault.status}`)
      return reply.code(fault.status).type('application/json; charset=utf-8').send(JSON.stringify(body))
    }
  })
}

export function pathOf(url: string): string {
  const query = url.indexOf('?')
  return query === -1 ? url : url.slice(0, query)
}

function drop(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack()
  request.raw.socket.destroy()
  return reply
}
