import type { FastifyInstance } from 'fastify'
import { clientHeadersOf } from './client_headers.ts'
import { pathOf } from './fault_hook.ts'

/** One request as it arrived: never its query, body or token, so the journal holds no secret. */
export interface JournalEntry {
  readonly method: string
  /** The path it arrived at, before a shard prefix is taken off. */
  readonly path: string
  /** The client headers it carried (`ClientHeader`). */
  readonly headers: Readonly<Record<string, string>>
  /** Whether it carried an "authorization" header. */
  readonly authorized: boolean
  /** When it arrived, in ms since the epoch. */
  readonly at: number
  /** The query text after "?", as sent ("" for none). */
  readonly query?: string
  /** The decoded JSON body, once read; undefined for none. */
  body?: unknown
}

// Enough for any test; a long `npm start` session must not grow it without end.
const capacity = 1000

/** The requests the service received since the last reset, oldest first. */
export class RequestJournal {
  private list: JournalEntry[] = []

  get entries(): readonly JournalEntry[] {
    return this.list
  }

  add(entry: JournalEntry): void {
    this.list.push(entry)
    if (this.list.length > capacity) this.list.splice(0, this.list.length - capacity)
  }

  clear(): void {
    this.list = []
  }
}

/** Writes every request but the control endpoint's into `journal` as it arrives, faulted ones too. */
export function installRequestJournal(app: FastifyInstance, journal: RequestJournal): void {
  const entries = new WeakMap<object, JournalEntry>()
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.originalUrl)
    if (path.startsWith('/__test/')) return
    const at = request.originalUrl.indexOf('?')
    const entry: JournalEntry = {
      method: request.method,
      path,
      headers: clientHeadersOf(request),
      authorized: request.headers.authorization !== undefined,
      at: Date.now(),
      query: at === -1 ? '' : request.originalUrl.slice(at + 1),
    }
    entries.set(request, entry)
    journal.add(entry)
  })
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request)
    if (entry) entry.body = request.body
  })
}
