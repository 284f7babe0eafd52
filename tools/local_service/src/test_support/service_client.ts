import type { FixtureAccount } from '../fixture_types.ts'
import { startService, type RunningService, type ServiceOptions } from '../server.ts'

/** A service on a free loopback port, for one test file. */
export function startTestService(options: Partial<ServiceOptions> = {}): Promise<RunningService> {
  return startService({ port: 0, host: '127.0.0.1', ...options })
}

export interface Answer {
  readonly status: number
  readonly headers: Headers
  /** The decoded JSON body; undefined for an empty one. */
  readonly body: unknown
}

export interface CallOptions {
  readonly method?: string
  /** Sent as JSON; a string is sent as it is, to test malformed bodies. */
  readonly body?: unknown
  readonly token?: string
  readonly headers?: Record<string, string>
}

/** One real HTTP request to the service, with a path relative to its base address as the client writes it. */
export async function call(service: RunningService, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers }
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`
  let body: string | undefined
  if (options.body !== undefined) {
    headers['content-type'] ??= 'application/json'
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body)
  }
  const response = await fetch(new URL(path, service.url), { method: options.method ?? 'GET', headers, body })
  const text = await response.text()
  return { status: response.status, headers: response.headers, body: text === '' ? undefined : JSON.parse(text) }
}

export interface Session {
  readonly token: string
  readonly refreshToken: string
}

export async function signIn(service: RunningService, account: FixtureAccount): Promise<Session> {
  const answer = await call(service, 'v1/login', {
    method: 'POST',
    body: { email: account.email, password: account.password },
  })
  if (answer.status !== 200) throw new Error(`Signing in as ${account.email} failed: ${JSON.stringify(answer.body)}`)
  const body = answer.body as { token: string; refresh_token: string }
  return { token: body.token, refreshToken: body.refresh_token }
}

/** Posts to the control endpoint, failing the test when it refuses. */
export async function control(service: RunningService, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await call(service, `__test/${path}`, { method: 'POST', body })
  if (answer.status >= 300) throw new Error(`__test/${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`)
  return answer.body
}
