import { RecordingErrorEffects, standInOverrides } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod, type Box } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { hierarchyCacheBox } from '@quorvex/team'
import { IDBFactory } from 'fake-indexeddb'

// A provider container whose REST client talks to a running stand-in service, with a fresh
// fake-indexeddb box store whose "hierarchyCache" is open, as the start-up leaves it.

export interface HierarchyScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly boxes: BoxStore
  /** The open "hierarchyCache". */
  readonly cache: Box<string>
  readonly effects: RecordingErrorEffects
}

export async function hierarchyScope(
  service: RunningService,
  { overrides = [] }: { readonly overrides?: readonly PodOverride[] } = {},
): Promise<HierarchyScope> {
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  const cache = await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, { overrides: [boxStorePod.overrideWithValue(boxes), ...overrides] }),
  })
  return { container, ref: new PodRef(container), boxes, cache, effects }
}

/** Every value of an async stream, and the error it ended with, if any. */
export async function collect<T>(stream: AsyncIterable<T>): Promise<{ values: T[]; error: unknown }> {
  const values: T[] = []
  try {
    for await (const value of stream) values.push(value)
    return { values, error: undefined }
  } catch (error) {
    return { values, error }
  }
}
