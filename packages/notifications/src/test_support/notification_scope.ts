/*
 * Builds the surroundings a notification feed runs in for tests, on top of the task scope: the
 * opened cache box, the signed-in account, repositories sharing one pod ref, a team holder and a
 * broadcast in place of the websocket. An event given to `report` passes through the broadcast to
 * the listeners registered with `on`, which is how it reaches the counts. Feed holders made by
 * `cubit` are remembered, so `close` can end them before the holders they depend on.
 */
import { CommentRepository } from '@quorvex/comments'
import { Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { signInAs, taskScope, type TaskScope } from '@quorvex/task_base/test_support'
import { TaskRepository } from '@quorvex/task_base'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import type { BaseWsEvent, WebSocketCubit, WsAllNotificationsAvailable } from '@quorvex/websocket'
import { AvailableNotificationsCubit } from '../available/available_notifications_cubit.ts'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationRepository, notificationsCacheBox } from '../repository/notification_repository.ts'

// The feed on real edges: the stand-in over HTTP, boxes on fake-indexeddb, signed in as Ada.

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

/** The workspace holder as the feed follows it; `set` selects another workspace. */
export class ScriptedTeams extends Cubit<TeamState> {
  set(state: TeamState): void {
    this.emit(state)
  }
}

export interface NotificationScope extends TaskScope {
  readonly repository: NotificationRepository
  readonly tasks: TaskRepository
  readonly comments: CommentRepository
  readonly teams: ScriptedTeams
  readonly toasts: string[]
  /** Counts as the session's websocket feeds them: `report` stands for its messages. */
  readonly counts: AvailableNotificationsCubit
  report(event: WsAllNotificationsAvailable): Promise<void>
  /** The feed's holder, with Engine Works selected: it starts loading at once. */
  cubit(): NotificationCubit
  close(): Promise<void>
}

export async function notificationScope(service: RunningService): Promise<NotificationScope> {
  const scope = await taskScope(service)
  // The repository looks this box up without opening it, so it must be open before the first feed
  // request.
  await scope.boxes.openBox(notificationsCacheBox)
  await signInAs(service, scope.ref)
  const teams = new ScriptedTeams(new TeamLoaded([engineWorks], engineWorks))
  const toasts: string[] = []
  const events = new AsyncBroadcast<BaseWsEvent>()
  // Filters the one broadcast by class: a listener for a type gets its instances and those of its
  // subclasses, and other events are dropped. The cast gives this function the signature the
  // counts expect.
  const on = ((type: new (...args: never[]) => BaseWsEvent) => ({
    listen: (onData: (event: BaseWsEvent) => void) => events.listen((event) => (event instanceof type ? onData(event) : undefined)),
  })) as Pick<WebSocketCubit, 'on'>['on']
  const counts = new AvailableNotificationsCubit({ on })
  const made: NotificationCubit[] = []
  const result: NotificationScope = {
    ...scope,
    repository: new NotificationRepository(scope.ref),
    tasks: new TaskRepository(scope.ref),
    comments: new CommentRepository(scope.ref),
    teams,
    toasts,
    counts,
    report: async (event) => {
      // Firing alone does not wait for the listeners; `report` resolves only once the broadcast
      // has been flushed.
      events.fire(event)
      await events.flush()
    },
    cubit: () => {
      const cubit = new NotificationCubit(counts, result.comments, result.repository, { addRecentEmoji: () => undefined }, scope.ref, result.tasks, teams, (text) => toasts.push(text))
      made.push(cubit)
      return cubit
    },
    // Feed holders go first because they were built with `counts` and `teams`; the container goes
    // last because the repositories read their pods from it.
    close: async () => {
      for (const cubit of made) await cubit.close()
      await counts.close()
      await teams.close()
      scope.container.dispose()
    },
  }
  return result
}
