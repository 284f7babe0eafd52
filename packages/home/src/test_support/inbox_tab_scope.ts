import { User } from '@quorvex/core_models'
import { createReminderAction, ReminderRepository, remindersCacheBox } from '@quorvex/edit_reminder'
import { successHapticPod } from '@quorvex/platform/haptics'
import { homeScreenWidgetsPod, type HomeScreenWidgets } from '@quorvex/home_screen_widgets'
import { ada, type RunningService } from '@quorvex/local_service'
import { offlineActionBox, offlineActionManagerPod } from '@quorvex/offline'
import type { FrameScheduler } from '@quorvex/platform/animation'
import { Cubit } from '@quorvex/platform/bloc'
import { timerFrames } from '@quorvex/platform/test_support'
import { FakeWebSocket, signInAs, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TaskRepository } from '@quorvex/task_base'
import { TeamCubit, TeamLoaded, teamNavigationPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { HomeInitial, type HomeState } from '../home_cubit/home_state.ts'
import type { InboxTab } from '../inbox/inbox_tab.ts'
import { InboxCubit } from '../inbox_cubit/inbox_cubit.ts'
import { inboxCacheBox, InboxRepository } from '../repository/inbox_repository.ts'

/** The home state an inbox tab listens to, left at its first state. */
class QuietHome extends Cubit<HomeState> {
  readonly inboxTitlesExpanded = false
  readonly inboxBreadcrumbsVisible = false
  constructor() {
    super(new HomeInitial())
  }
}

export interface InboxTabScope extends TaskScope {
  readonly tasks: TaskRepository
  readonly reminders: ReminderRepository
  readonly inbox: InboxRepository
  readonly teams: TeamCubit
  /** How often the home-screen widgets were asked to refresh, and the success haptic played. */
  readonly counts: { widgetUpdates: number; haptics: number }
  /** The socket the tabs listen to; a test sends other sessions' changes through it. */
  readonly webSocket: FakeWebSocket
  /** A tab's state holder on these services, loaded once; its live changes wait for `frames`. */
  openTab(tab: InboxTab, frames?: FrameScheduler): Promise<InboxCubit>
  close(): Promise<void>
}

/**
 * Inbox tabs over a real stand-in: Ada signed in with workspace 1001 selected, the task, reminder,
 * inbox and offline boxes open in fake-indexeddb, and the reminder queue's handler registered as
 * the shell does. The widgets and the haptic are counted.
 */
export async function inboxTabScope(service: RunningService): Promise<InboxTabScope> {
  const counts = { widgetUpdates: 0, haptics: 0 }
  const scope = await taskScope(service, [
    teamNavigationPod.overrideWithValue({ push: () => {} }),
    homeScreenWidgetsPod.overrideWithValue({ update: () => counts.widgetUpdates++ } as unknown as HomeScreenWidgets),
    successHapticPod.overrideWithValue(() => counts.haptics++),
  ])
  await scope.boxes.openLazyBox(remindersCacheBox, { values: 'text' })
  await scope.boxes.openBox(offlineActionBox)
  await scope.boxes.openBox(inboxCacheBox, { values: 'text' })
  await signInAs(service, scope.ref, ada)
  scope.ref.read(userPod.notifier).state = new User({ id: ada.user.id, name: ada.user.username ?? undefined, email: ada.email })
  const tasks = new TaskRepository(scope.ref)
  const reminders = new ReminderRepository(scope.ref)
  await scope.ref.read(offlineActionManagerPod).initialize({ [createReminderAction]: (payload) => reminders.createReminderOfflineAction(payload) })
  const inbox = new InboxRepository(scope.ref)
  const teams = new TeamCubit(scope.ref)
  await teams.loadTeams({ useCache: false })
  await until(() => teams.state instanceof TeamLoaded, 'the workspaces')
  const home = new QuietHome()
  const webSocket = new FakeWebSocket()
  const opened: InboxCubit[] = []
  scope.mark()
  return {
    ...scope,
    tasks,
    reminders,
    inbox,
    teams,
    counts,
    webSocket,
    async openTab(tab, frames = timerFrames) {
      const cubit = new InboxCubit({ tab, taskRepository: tasks, reminderRepository: reminders, inboxRepository: inbox, homeCubit: home, teamCubit: teams, webSocketCubit: webSocket, ref: scope.ref, frames })
      opened.push(cubit)
      await cubit.loadData()
      return cubit
    },
    async close() {
      for (const cubit of opened) await cubit.close()
      await home.close()
      await teams.close()
      tasks.close()
      reminders.close()
      scope.container.dispose()
      await scope.boxes.close()
    },
  }
}
