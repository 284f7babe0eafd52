import { RecordingErrorEffects, signInAs, standInOverrides } from '@quorvex/api/test_support'
import { Team, User } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { preferencesStorePod } from '@quorvex/prefs'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { ada } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { FixtureAccount } from '../../../../tools/local_service/src/fixture_types.ts'
import { timeEntriesOf, type TimeEntryJson } from '../../../../tools/local_service/src/routes/time_entries.ts'
import type { TimeTrackingManager } from '../logic/time_tracking_manager.ts'
import { timeTrackingPod } from '../logic/time_tracking_pod.ts'
import { unsavedEntriesLifecyclePod } from '../logic/unsaved_entries_pod.ts'

/** The ids of the entries the stand-in keeps for the person in the workspace. */
export function serviceEntryIds(service: RunningService, teamId = '1001', userId = ada.user.id as string): string[] {
  return serviceEntries(service, teamId, userId).map((entry) => entry.id)
}

/** The person's entries the stand-in keeps in the workspace, as it would send them. */
export function serviceEntries(service: RunningService, teamId = '1001', userId = ada.user.id as string): TimeEntryJson[] {
  return timeEntriesOf(service.state).of(teamId, userId)
}

export interface ManagerScope {
  readonly ref: PodRef
  readonly manager: TimeTrackingManager
  readonly preferences: PreferencesStore
  readonly effects: RecordingErrorEffects
  /** Resolves at the end of the manager's next refresh. */
  nextSync(): Promise<void>
  dispose(): void
}

// One app session at the stand-in: `account` signed in, workspace `teamId` selected, the
// preferences in `preferences` (fresh by default, so a second scope over the same ones is a restart).
export async function managerScope(
  service: RunningService,
  { account = ada, teamId = '1001', preferences = new PreferencesStore(new MemoryPreferencesBackend()) }: { account?: FixtureAccount; teamId?: string; preferences?: PreferencesStore } = {},
): Promise<ManagerScope> {
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, {
      overrides: [preferencesStorePod.overrideWithValue(preferences), unsavedEntriesLifecyclePod.overrideWithValue(undefined)],
    }),
  })
  const ref = new PodRef(container)
  await signInAs(service, ref, account)
  ref.read(userPod.notifier).state = User.fromJson(account.user)
  ref.read(selectedTeamPod.notifier).state = new Team({ id: teamId })
  const manager = ref.read(timeTrackingPod)
  return {
    ref,
    manager,
    preferences,
    effects,
    nextSync: () =>
      new Promise<void>((resolve) => {
        const subscription = manager.successfulSyncStream.listen(() => {
          subscription.cancel()
          resolve()
        })
      }),
    dispose: () => container.dispose(),
  }
}
