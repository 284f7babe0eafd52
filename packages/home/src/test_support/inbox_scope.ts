/*
 * Builds the set of repositories and cubits that inbox tests work on, joined through one pod
 * container and one scripted team state. Boxes are opened and the user is signed in and loaded
 * before anything that depends on them is created. No workspace is selected at first: a test calls
 * `select`, then opens tabs with `tab`, and `close` takes everything down again.
 */
import { currentWorkspaceIdPod } from '@quorvex/api'
import { Team } from '@quorvex/core_models'
import { ReminderRepository, remindersCacheBox } from '@quorvex/edit_reminder'
import type { RunningService } from '@quorvex/local_service'
import { offlineActionBox } from '@quorvex/offline'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { TaskRepository } from '@quorvex/task_base'
import { timerFrames } from '@quorvex/platform/test_support'
import { signInAs, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TeamLoaded } from '@quorvex/team'
import { UserRepository } from '@quorvex/user'
import { WebSocketCubit, websocketAnalyticsPod, websocketSocketFactoryPod } from '@quorvex/websocket'
import { ScriptedTeamStates } from '../../../team/src/test_support/builders.ts'
import { HomeCubit } from '../home_cubit/home_cubit.ts'
import type { InboxTab } from '../inbox/inbox_tab.ts'
import { InboxCubit } from '../inbox_cubit/inbox_cubit.ts'
import { inboxCacheBox, InboxRepository } from '../repository/inbox_repository.ts'

// The inbox on real edges: the stand-in over HTTP and its websocket, boxes on fake-indexeddb.

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
export const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })

export interface InboxScope extends TaskScope {
  readonly teams: ScriptedTeamStates
  readonly inbox: InboxRepository
  readonly tasks: TaskRepository
  readonly reminders: ReminderRepository
  readonly home: HomeCubit
  readonly websocket: WebSocketCubit
  /** A tab's cubit, closed with the scope; its first `loadData` is started as the screens do. */
  tab(tab: InboxTab): InboxCubit
  select(team: Team): void
  close(): Promise<void>
}

/** Signed in as Ada with her user loaded, the inbox boxes open and 1001 selected once `select` is called. */
export async function inboxScope(service: RunningService): Promise<InboxScope> {
  const scope = await taskScope(service, [
    websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory),
    websocketAnalyticsPod.overrideWithValue({ logEvent: () => {} }),
  ])
  // The options match those `InboxRepository` passes when it asks for this box, so both sides see
  // plain text values.
  await scope.boxes.openBox(inboxCacheBox, { values: 'text' })
  await scope.boxes.openLazyBox(remindersCacheBox, { values: 'text' })
  await scope.boxes.openBox(offlineActionBox)
  await signInAs(service, scope.ref)
  await new UserRepository(scope.ref).getUser()
  // The teams count as loaded, but with an empty list and no selection, until `select` is called.
  const teams = new ScriptedTeamStates(new TeamLoaded([], undefined))
  const home = new HomeCubit(scope.ref)
  const websocket = new WebSocketCubit(scope.ref, teams)
  const cubits: InboxCubit[] = []
  const result: InboxScope = {
    ...scope,
    teams,
    inbox: new InboxRepository(scope.ref),
    tasks: new TaskRepository(scope.ref),
    reminders: new ReminderRepository(scope.ref),
    home,
    websocket,
    // The tab takes its repositories from `result`, so a test and its tabs share the same
    // instances, and a change made through one can reach the other.
    tab: (tab) => {
      const cubit = new InboxCubit({
        tab,
        taskRepository: result.tasks,
        reminderRepository: result.reminders,
        inboxRepository: result.inbox,
        homeCubit: home,
        teamCubit: teams,
        webSocketCubit: websocket,
        ref: scope.ref,
        frames: timerFrames,
      })
      cubits.push(cubit)
      // The load is not awaited, so the caller gets the cubit at once and can watch its loading
      // state.
      void cubit.loadData()
      return cubit
    },
    select: (team) => {
      // The selection lives in two places, the team state and the workspace id pod, and both must
      // be set or their readers would disagree on the workspace.
      teams.set(new TeamLoaded([engineWorks, sandbox], team))
      scope.ref.read(currentWorkspaceIdPod.notifier).state = team.id
    },
    close: async () => {
      // The tabs close first because they were given the home, websocket and team cubits; the
      // container goes last, as everything was built from its ref.
      for (const cubit of cubits) await cubit.close()
      await home.close()
      await websocket.close()
      await teams.close()
      scope.container.dispose()
    },
  }
  return result
}

/** Waits until the stand-in holds Ada's signed-in socket in `teamId`. */
export async function socketIn(service: RunningService, teamId: string): Promise<void> {
  // A session without `auth` never matches, and one that has not yet counted a pong is still
  // waited for.
  await until(
    () => [...service.state.sessions.values()].some((session) => session.auth?.teamId === teamId && session.pongs > 0),
    'the signed-in socket',
  )
}
