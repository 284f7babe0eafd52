import { standInScope, type RecordingErrorEffects, type StandInScope } from '@quorvex/api/test_support'
import type { ApiEnvironment } from '@quorvex/api'
import { readSignInMail, type RunningService, type SentEmail, type SentText } from '@quorvex/local_service'

export { controlStandIn as control, RecordingErrorEffects, startStandIn } from '@quorvex/api/test_support'

export type RepositoryScope = StandInScope<RecordingErrorEffects>

/**
 * A container whose unauthenticated clients talk to `service`. Every environment has its own
 * base address, "<service>/<name>/", which the stand-in does not serve: `environmentAt` gives one
 * the real address, so a test sees which environment a call went to by whether it arrived.
 */
export function repositoryScope(service: RunningService, { environmentAt }: { environmentAt?: ApiEnvironment } = {}): RepositoryScope {
  return standInScope(service, { environmentAt })
}

/** The paths the stand-in received since the last reset, each with its method. */
export function requestsOf(service: RunningService): string[] {
  return service.state.journal.entries.map((entry) => `${entry.method} ${entry.path}`)
}

/** The last mail to `to`, with its link's query and its code, read through the control endpoint. */
export async function lastMailTo(service: RunningService, to: string): Promise<{ query: URLSearchParams; code: string }> {
  const { emails } = (await (await fetch(new URL('__test/outbox', service.url))).json()) as { emails: SentEmail[] }
  const mail = emails.filter((email) => email.to === to).at(-1)
  if (!mail) throw new Error(`No mail to ${to}`)
  const { link, code } = readSignInMail(mail.body)
  return { query: new URL(link ?? 'http://missing.test').searchParams, code: code ?? '' }
}

/** The code of the last SMS, read through the control endpoint. */
export async function lastSmsCode(service: RunningService): Promise<string> {
  const { messages } = (await (await fetch(new URL('__test/sms', service.url))).json()) as { messages: SentText[] }
  return /\d{4}/.exec(messages.at(-1)?.body ?? '')?.[0] ?? ''
}
