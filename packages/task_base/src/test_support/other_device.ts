import { ada, type RunningService } from '@quorvex/local_service'

/**
 * A request of Ada's from her other device: its own token and client session, so the stand-in
 * tells this test's session of the change as it would any other. The JSON type is sent only with
 * a body, as the service refuses an empty JSON body.
 */
export async function asAdaElsewhere<T = unknown>(service: RunningService, method: string, path: string, body?: unknown): Promise<T> {
  const signedIn = await fetch(new URL('v1/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await signedIn.json()) as { token: string }
  const answer = await fetch(new URL(path, service.url), {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }), 'x-quorvex-session-id': 'ada-tablet' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`)
  return (await answer.json()) as T
}
