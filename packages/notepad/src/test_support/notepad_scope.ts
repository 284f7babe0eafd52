/*
 * Builds the surroundings for notepad tests on top of `taskScope`: a signed-in person, open boxes,
 * a repository, preferences and, on request, a cubit with a live socket. `notepadScope` must
 * finish before anything is used, and `close` undoes it all at the end. `adasNote` fills the
 * service's state directly, without a request.
 */
import { currentWorkspaceIdPod } from '@quorvex/api'
import { Team } from '@quorvex/core_models'
import { ada, notesOf, type NoteJson, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { Prefs } from '@quorvex/prefs'
import { signInAs, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { pendingSavesBox, pendingSavesPod } from '@quorvex/rich_editor'
import { TaskRepository } from '@quorvex/task_base'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { NotepadCubit } from '../notepad_cubit/notepad_cubit.ts'
import { NotepadRepository, notepadCacheBox } from '../notepad_repository.ts'

// The notepad on real edges: the stand-in over HTTP and its websocket, boxes on fake-indexeddb,
// preferences in memory.

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

/**
 * Stands where the app's team state would be: it starts with the one workspace selected, and `set`
 * lets a test put another state in its place.
 */
class ScriptedTeams extends Cubit<TeamState> {
  set(state: TeamState): void {
    this.emit(state)
  }
}

export interface NotepadScope extends TaskScope {
  readonly repository: NotepadRepository
  readonly prefs: Prefs
  /** A cubit of the scope, on a live connection signed in as Ada; closed with the scope. */
  cubit(): Promise<NotepadCubit>
  /**
   * To be awaited at the end of a test: it closes every cubit and socket that `cubit()` made.
   */
  close(): Promise<void>
}

/** Signed in as Ada, with the notepad's box open. */
export async function notepadScope(service: RunningService): Promise<NotepadScope> {
  const scope = await taskScope(service, [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)])
  // The repository takes its box on first use and opens nothing itself, so the box has to be open
  // by then.
  await scope.boxes.openBox(notepadCacheBox)
  await scope.boxes.openBox(pendingSavesBox)
  await signInAs(service, scope.ref)
  // The same id as the selected team below, so that requests and socket agree on the workspace.
  scope.ref.read(currentWorkspaceIdPod.notifier).state = engineWorks.id
  const teams = new ScriptedTeams(new TeamLoaded([engineWorks], engineWorks))
  const prefs = new Prefs(new PreferencesStore(new MemoryPreferencesBackend()))
  const repository = new NotepadRepository(scope.ref)
  // Filled in order of creation and emptied from the back. Two calls of `cubit()` leave socket 1,
  // cubit 1, socket 2, cubit 2, and are closed as cubit 2, socket 2, cubit 1, socket 1: no cubit
  // outlives the socket it listens to.
  const closing: (() => Promise<void>)[] = []
  return {
    ...scope,
    repository,
    prefs,
    async cubit() {
      const websocket = new WebSocketCubit(scope.ref, teams)
      // Registered before the wait, so a sign-in that never completes still leaves a socket that
      // `close` can shut.
      closing.push(() => websocket.close())
      // An open socket is not enough: the service must know the session as Ada's and have had a
      // pong from it. The notepad cubit is made only then.
      await until(
        () => [...service.state.sessions.values()].some((session) => session.auth?.userId === ada.user.id && session.pongs > 0),
        'the signed-in socket',
      )
      const cubit = new NotepadCubit(repository, new TaskRepository(scope.ref), websocket, prefs)
      closing.push(() => cubit.close())
      return cubit
    },
    async close() {
      for (const close of closing.reverse()) await close()
      // Pending saves are read from the container, so they are disposed of while it still exists;
      // the container itself goes last.
      scope.container.read(pendingSavesPod).dispose()
      await teams.close()
      scope.container.dispose()
    },
  }
}

/** A note of Ada's on the service. */
export function adasNote(service: RunningService, fields: Partial<Omit<NoteJson, 'id' | 'editor_token'>> = {}): NoteJson {
  // `fields` sets what a test cares about. The id and editor token cannot be given, so take them
  // from the returned note.
  return notesOf(service.state).add(ada.user.id, fields)
}

