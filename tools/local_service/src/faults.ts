import { objectBody, optionalBoolean, optionalInteger, optionalString, rejectUnknownKeys, requiredString } from './request_checks.ts'
import { badInput } from './errors.ts'
import type { Json } from './wire.ts'

/**
 * A failure waiting for the next matching requests. `path` is matched against the request's path
 * without its query: exactly, or as a prefix when it ends in "*" ("/v1/team*" takes "/v1/team"
 * and "/v1/team/1001/").
 */
export interface Fault {
  /** Upper case; unset matches every method. */
  readonly method: string | undefined
  readonly path: string
  /** 400 to 599 fails the request; 200 to 299 with a `body` stands for an answer the route would never give (incomplete, malformed). */
  readonly status: number | undefined
  /** Sent as the answer's JSON body in place of the default error body; needs `status`. */
  readonly body: Json | undefined
  readonly delayMs: number | undefined
  /** Destroy the connection without an answer. */
  readonly drop: boolean
  remaining: number
}

const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']
const keys = ['method', 'path', 'status', 'body', 'delayMs', 'drop', 'times']

/** Reads a fault from a control request's body, refusing anything it would not do what it says. */
export function parseFault(raw: unknown): Fault {
  const body = objectBody(raw)
  rejectUnknownKeys(body, keys)
  const method = optionalString(body, 'method')?.toUpperCase()
  if (method !== undefined && !methods.includes(method)) throw badInput(`"method" must be one of ${methods.join(', ')}`)
  const path = normalisePath(requiredString(body, 'path'))
  const status = optionalInteger(body, 'status', 200, 599)
  const delayMs = optionalInteger(body, 'delayMs', 1, 60_000)
  const drop = optionalBoolean(body, 'drop') ?? false
  const times = optionalInteger(body, 'times', 1, 1000) ?? 1
  const answer = body.body ?? undefined
  if (answer !== undefined && status === undefined) throw badInput('"body" needs a "status"')
  if (status !== undefined && status < 400 && (status > 299 || answer === undefined)) {
    throw badInput('A "status" below 400 must be 200 to 299 and come with the "body" to answer')
  }
  if (drop && status !== undefined) throw badInput('A dropped request gets no answer: leave out "status" and "body"')
  if (!drop && status === undefined && delayMs === undefined) throw badInput('Give "status", "delayMs" or "drop"')
  return { method, path, status, body: answer, delayMs, drop, remaining: times }
}

function normalisePath(path: string): string {
  if (path.includes('?')) throw badInput('"path" is matched without the query: leave out "?" and what follows')
  const star = path.indexOf('*')
  if (star !== -1 && star !== path.length - 1) throw badInput('"*" may only end "path"')
  // The client writes its paths relative ("v1/user"); the request arrives as "/v1/user".
  return path.startsWith('/') ? path : `/${path}`
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path
}

/** The waiting faults, oldest first; each is used up after its number of matching requests. */
export class FaultList {
  private faults: Fault[] = []

  get pending(): readonly Fault[] {
    return this.faults
  }

  add(fault: Fault): void {
    this.faults.push(fault)
  }

  /** The oldest fault matching the request, counted as used once. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path))
    if (!fault) return undefined
    fault.remaining--
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault)
    return fault
  }

  clear(): void {
    this.faults = []
  }
}

/** The fault as the control endpoint reports it back. */
export function faultJson(fault: Fault): Json {
  return {
    method: fault.method ?? null,
    path: fault.path,
    status: fault.status ?? null,
    body: fault.body ?? null,
    delayMs: fault.delayMs ?? null,
    drop: fault.drop,
    times: fault.remaining,
  }
}
