import { currentWorkspaceIdPod } from '@quorvex/api'
import { Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { signInAs, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TaskRepository } from '@quorvex/task_base'
import { TeamLoaded } from '@quorvex/team'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { ScriptedTeamStates } from '../../../team/src/test_support/builders.ts'
import { FavoriteCubit, type FavoriteCubitOptions } from '../favorite_cubit/favorite_cubit.ts'
import { FavoriteRepository, favoritesCacheBox } from '../favorite_repository.ts'

// The favourites on real edges: the stand-in over HTTP and its websocket, boxes on fake-indexeddb.

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

export interface FavoriteScope extends TaskScope {
  readonly teams: ScriptedTeamStates
  readonly repository: FavoriteRepository
  readonly tasks: TaskRepository
  /** Set by `connect`: the session's realtime connection, signed in and in 1001. */
  websocket: WebSocketCubit | undefined
  close(): Promise<void>
}

/** Signed in as ada, with the favourites box open; no workspace is selected yet. */
export async function favoriteScope(service: RunningService): Promise<FavoriteScope> {
  const scope = await taskScope(service, [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)])
  await scope.boxes.openBox(favoritesCacheBox)
  await signInAs(service, scope.ref)
  const teams = new ScriptedTeamStates(new TeamLoaded([], undefined))
  const closing: (() => Promise<void> | void)[] = []
  const result: FavoriteScope = {
    ...scope,
    teams,
    repository: new FavoriteRepository(scope.ref),
    tasks: new TaskRepository(scope.ref),
    websocket: undefined,
    close: async () => {
      for (const close of closing.reverse()) await close()
      await teams.close()
      scope.container.dispose()
    },
  }
  closing.push(() => result.websocket?.close())
  return result
}

/** Selects 1001 and opens the realtime connection, once the stand-in has its signed-in socket. */
export async function connect(scope: FavoriteScope, service: RunningService): Promise<WebSocketCubit> {
  selectEngineWorks(scope)
  const websocket = new WebSocketCubit(scope.ref, scope.teams)
  scope.websocket = websocket
  await until(
    () => [...service.state.sessions.values()].some((session) => session.auth?.teamId === engineWorks.id && session.pongs > 0),
    'the signed-in socket',
  )
  return websocket
}

export function selectEngineWorks(scope: FavoriteScope): void {
  scope.teams.set(new TeamLoaded([engineWorks], engineWorks))
  scope.ref.read(currentWorkspaceIdPod.notifier).state = engineWorks.id
}

/** A favourite cubit of the scope, with its toasts recorded. */
export function favoriteCubit(scope: FavoriteScope, websocket: Pick<WebSocketCubit, 'on'>, toasts: string[] = []): FavoriteCubit {
  const options: FavoriteCubitOptions = { showToast: (text) => toasts.push(text) }
  return new FavoriteCubit(scope.repository, scope.tasks, scope.teams, websocket, options)
}

