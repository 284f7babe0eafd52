import { Analytics, type AnalyticsClient, type EventProperties } from '@quorvex/analytics'
import { apiClientPod, firebaseRemotePod } from '@quorvex/api'
import { fixture, hedy, type Fixture, type FixtureAccount } from '@quorvex/local_service'
import type { PodOverride, PodRef } from '@quorvex/platform/pods'
import type { LoadTeamsOptions } from '@quorvex/team'
import type { WorkspaceSpaces, WorkspaceTemplates } from '../models/workspace_services.ts'
import type { WorkspaceListReload } from '../workspace_cubit.ts'

// The neighbours of the workspace steps in tests: what the hierarchy and templates repositories
// will offer, the app's workspace holder as far as these steps use it, and analytics kept.

/** The first space made as the hierarchy repository makes it: POST "v1/project/" at the stand-in. */
export class StandInSpaces implements WorkspaceSpaces {
  constructor(private readonly ref: PodRef) {}

  async createProject(name: string, teamId: string): Promise<{ readonly id?: string }> {
    const { data } = await this.ref.read(apiClientPod).post<{ id?: string }>('v1/project/', { name, team: teamId })
    return { id: data.id }
  }
}

/** Templates that answer `answer` and keep what they were asked. */
export class ScriptedTemplates implements WorkspaceTemplates {
  readonly calls: [spaceId: string, teamId: string][] = []

  constructor(private readonly answer: string | undefined) {}

  async applyTemplate(spaceId: string, teamId: string): Promise<string | undefined> {
    this.calls.push([spaceId, teamId])
    return this.answer
  }
}

/** The workspace holder's reloads, written into the test's shared events. */
export class RecordingTeamList implements WorkspaceListReload {
  constructor(private readonly events: string[]) {}

  async loadTeams({ useCache = true }: LoadTeamsOptions = {}): Promise<void> {
    this.events.push(`reload teams (useCache: ${useCache})`)
  }
}

/** An analytics client that keeps each event with its properties. */
export class RecordingEvents implements AnalyticsClient {
  readonly sent: { name: string; properties?: EventProperties }[] = []

  logEvent(name: string, properties?: EventProperties): void {
    this.sent.push(properties === undefined ? { name } : { name, properties })
  }

  named(name: string): (EventProperties | undefined)[] {
    return this.sent.filter((event) => event.name === name).map((event) => event.properties)
  }

  setUserId(): void {}

  close(): void {}
}

/** Overrides that send analytics to `events` and give the production remote configuration `values`. */
export function workspaceOverrides(events: RecordingEvents, values: Readonly<Record<string, boolean>> = {}): PodOverride[] {
  return [Analytics.internalAmplitudeProvider.overrideWithValue(events), firebaseRemotePod.overrideWithValue({ prod: values })]
}

/** The fixture with Hedy's invitation to Bletchley Park (901) and another to Ada's Sandbox (1002), unanswered. */
export function invitedTwice(account: FixtureAccount = hedy): Fixture {
  return {
    ...fixture,
    accounts: fixture.accounts.map((entry) => (entry.user.id === account.user.id ? account : entry)),
    teams: fixture.teams.map((entry) =>
      entry.team.id === '1002'
        ? { ...entry, members: [...entry.members, { userId: account.user.id, role: 3, invitedAt: '1767398400000' } as const] }
        : entry,
    ),
  }
}

/** Hedy, whose record says she breaks a workspace's single sign-on policy. */
export const hedyBreakingSso: FixtureAccount = {
  ...hedy,
  user: { ...hedy.user, ...{ sso: { sso_requirement_violated: true, sso_required: true, token: 'sso-pending' } } },
}
