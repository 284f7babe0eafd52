import {
  apiAddressTablePod,
  apiEnvironments,
  apiErrorEffectsPod,
  localBackendPod,
  type ApiAddressTable,
  type ApiClientError,
  type ApiEnvironment,
  type ApiErrorEffects,
} from '@quorvex/api'
import { readSignInMail, startService, type RunningService, type SentEmail, type SentText } from '@quorvex/local_service'
import { PodContainer, PodRef } from '@quorvex/platform/pods'

// A provider container whose unauthenticated clients talk to a running stand-in service: the
// real edges, nothing mocked.

export function startStandIn(): Promise<RunningService> {
  return startService({ port: 0 })
}

/** The error policy's effects, kept instead of logged and toasted. */
export class RecordingErrorEffects implements ApiErrorEffects {
  readonly lines: string[] = []
  readonly toasts: string[] = []

  log(_error: ApiClientError, line: string): void {
    this.lines.push(line)
  }

  toast(text: string): void {
    this.toasts.push(text)
  }
}

export interface RepositoryScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly effects: RecordingErrorEffects
}

/**
 * A container at `service`. Every environment has its own base address, "<service>/<name>/",
 * which the stand-in does not serve: `environmentAt` gives one the real address, so a test sees
 * which environment a call went to by whether it arrived.
 */
export function repositoryScope(service: RunningService, { environmentAt }: { environmentAt?: ApiEnvironment } = {}): RepositoryScope {
  const addresses = {} as Record<ApiEnvironment, ApiAddressTable[ApiEnvironment]>
  for (const environment of apiEnvironments) {
    const api = environmentAt === undefined || environment === environmentAt ? service.url : `${service.url}${environment}/`
    addresses[environment] = { api, share: '', web: '', ws: service.wsUrl }
  }
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: [
      apiAddressTablePod.overrideWithValue(addresses),
      localBackendPod.overrideWithValue(''),
      apiErrorEffectsPod.overrideWithValue(effects),
    ],
  })
  return { container, ref: new PodRef(container), effects }
}

/** The paths the stand-in received since the last reset, each with its method. */
export function requestsOf(service: RunningService): string[] {
  return service.state.journal.entries.map((entry) => `${entry.method} ${entry.path}`)
}

/** Posts to the stand-in's control endpoint ("reset", "faults", "sso/token"). */
export async function control(service: RunningService, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await fetch(new URL(`__test/${path}`, service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`__test/${path} answered ${answer.status}: ${await answer.text()}`)
  return answer.status === 204 ? undefined : answer.json()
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
