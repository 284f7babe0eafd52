import { RecordingErrorEffects, signInAs, standInOverrides } from '@quorvex/api/test_support'
import { apiClientPod, type ApiClient, type QueryParameters } from '@quorvex/api'
import { Team } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { BoxStore, boxStorePod, type Box } from '@quorvex/platform/box_store'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { TeamInitial, TeamLoaded, type TeamState } from '@quorvex/team'
import { IDBFactory } from 'fake-indexeddb'
import { searchCacheBox } from '../search_repository.ts'

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
export const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })

/** A `TeamCubit` stand-in whose selection a test sets. */
export class ScriptedTeams extends Cubit<TeamState> {
  constructor(selected?: Team) {
    super(selected ? new TeamLoaded([selected], selected) : new TeamInitial())
  }

  select(team: Team): void {
    this.emit(new TeamLoaded([team], team))
  }
}

/** A fresh fake-indexeddb store with the search box open, as the shell opens it. */
export async function searchBoxes(): Promise<{ boxes: BoxStore; box: Box<string> }> {
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  const box = await boxes.openBox(searchCacheBox, { values: 'text' })
  return { boxes, box }
}

/** Signed in as Ada at the running stand-in, with the search box open. */
export async function standInSearchScope(service: RunningService): Promise<{ container: PodContainer; ref: PodRef; box: Box<string> }> {
  const { boxes, box } = await searchBoxes()
  const container = new PodContainer({ overrides: standInOverrides(service, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes)] }) })
  const ref = new PodRef(container)
  await signInAs(service, ref, ada)
  return { container, ref, box }
}

/** One request the scripted client was asked, answered when the test says. */
export interface ScriptedCall {
  readonly path: string
  readonly query: QueryParameters | undefined
  answer(data: unknown): Promise<void>
  fail(error: Error): Promise<void>
}

/** A REST client whose answers the test gives, one request at a time. */
export class ScriptedClient {
  readonly calls: ScriptedCall[] = []

  get(path: string, query?: QueryParameters): Promise<{ data: unknown }> {
    return new Promise((resolve, reject) => {
      const settled = async () => {
        for (let i = 0; i < 20; i++) await new Promise<void>((done) => setImmediate(done))
      }
      this.calls.push({
        path,
        query,
        answer: (data) => {
          resolve({ data })
          return settled()
        },
        fail: (error) => {
          reject(error)
          return settled()
        },
      })
    })
  }

  /** The calls whose path holds `part`. */
  to(part: string): ScriptedCall[] {
    return this.calls.filter((call) => call.path.includes(part))
  }

  get asApiClient(): ApiClient {
    return this as unknown as ApiClient
  }
}

/** A container whose REST client is `client`, with the search box open. */
export async function scriptedSearchScope(client: ScriptedClient): Promise<{ container: PodContainer; ref: PodRef; box: Box<string> }> {
  const { boxes, box } = await searchBoxes()
  const container = new PodContainer({ overrides: [apiClientPod.overrideWithValue(client.asApiClient), boxStorePod.overrideWithValue(boxes)] })
  return { container, ref: new PodRef(container), box }
}
