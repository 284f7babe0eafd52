import type { FixtureAccount, RunningService } from '@quorvex/local_service'
import { control } from '../../../test_support/repository_scope.ts'
import type { ScriptedNav } from '../../test_support/scripted_nav.ts'

// Single sign-on at the stand-in service: workspace policies, provider tokens, its identity
// provider's page, and a navigation that records the pages closed.

export interface PolicyOptions {
  readonly requireSso?: boolean
  /** Accounts already linked to the workspace's provider. */
  readonly linked?: readonly string[]
}

/** Gives the workspace `teamId` single sign-on through `provider`. */
export async function setSsoPolicy(service: RunningService, teamId: string, provider: string, { requireSso = false, linked = [] }: PolicyOptions = {}): Promise<void> {
  await control(service, 'sso/policy', { team_id: teamId, provider, require_sso: requireSso, linked })
}

/** The token the workspace's identity provider gives `email`. */
export async function providerToken(service: RunningService, email: string, teamId: string): Promise<string> {
  const { token } = (await control(service, 'sso/token', { email, team_id: teamId })) as { token: string }
  return token
}

/** Makes `account` a plain member of the workspace `teamId` (until the next reset). */
export function addMember(service: RunningService, teamId: string, account: FixtureAccount): void {
  const team = service.state.teams.get(teamId)
  if (!team) throw new Error(`No workspace ${teamId}`)
  team.members.push({ userId: account.user.id, role: 3 })
}

/**
 * Presses "Continue" on the identity provider's page that `startAddress` (a web sign-in's start
 * address, with "redirect_url" and "state") opens, as `email`; answers where the page sends the
 * browser back to.
 */
export async function continueOnIdentityProvider(startAddress: string, email: string): Promise<string> {
  const start = new URL(startAddress)
  const form = new URLSearchParams({
    team_id: start.searchParams.get('team_id') ?? '',
    redirect_url: start.searchParams.get('redirect_url') ?? '',
    state: start.searchParams.get('state') ?? '',
    email,
  })
  const answer = await fetch(new URL(start.pathname, start.origin), { method: 'POST', body: form, redirect: 'manual' })
  const location = answer.headers.get('location')
  if (answer.status !== 303 || location === null) throw new Error(`The identity provider answered ${answer.status}: ${await answer.text()}`)
  return location
}

/** Records each page the flow closes, with its result, as "pop <result>" in the nav's events too. */
export function recordPops(nav: ScriptedNav, events: string[]): unknown[] {
  const pops: unknown[] = []
  nav.pop = async <T>(result?: T) => {
    pops.push(result)
    events.push(`pop ${String(result)}`)
    return true
  }
  return pops
}
