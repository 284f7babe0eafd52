import { RecordingErrorEffects, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { HierarchyRepository } from '@quorvex/hierarchy'
import { ada, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { hierarchyCacheBox } from '@quorvex/team'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'

// One stand-in for a test file, and before each test a fresh container signed in as Ada with an
// open tree cache; what the app reports and logs is kept for the test to read.

export interface StandInSession {
  readonly service: RunningService
  readonly ref: PodRef
  readonly hierarchy: HierarchyRepository
  /** What reached the app's error reporter during the test. */
  readonly logged: unknown[]
  /** The debug log's lines, each its level and text. */
  readonly lines: string[]
}

/**
 * Call once at the top of the file. `closeFirst` runs after each test before the container goes,
 * so nothing of a holder's may read it afterwards.
 */
export function standInSession(closeFirst: () => Promise<unknown>): StandInSession {
  let service: RunningService | undefined
  let container: PodContainer | undefined
  let boxes: BoxStore | undefined
  let ref: PodRef | undefined
  let hierarchy: HierarchyRepository | undefined
  const logged: unknown[] = []
  const lines: string[] = []

  beforeAll(async () => {
    service = await startStandIn()
    await CommonDelegate.loadAll([commonL10nDelegate], 'en')
  })
  afterAll(() => service?.close())
  beforeEach(async () => {
    service!.state.reset()
    logged.length = 0
    lines.length = 0
    logger.setSink((entry) => void lines.push(`${entry.level} ${entry.text}`))
    resetAppErrorReporterForTests({ log: { e: (line: unknown) => void logged.push(line) } })
    boxes = new BoxStore({ indexedDB: new IDBFactory() })
    await boxes.openBox(hierarchyCacheBox, { values: 'text' })
    container = new PodContainer({ overrides: standInOverrides(service!, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes)] }) })
    ref = new PodRef(container)
    await signInAs(service!, ref, ada)
    hierarchy = new HierarchyRepository(ref)
  })
  afterEach(async () => {
    await closeFirst()
    await boxes?.close()
    container?.dispose()
    logger.resetSink()
    resetAppErrorReporterForTests()
  })

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The stand-in session starts before each test')
    return value
  }
  return {
    get service() {
      return started(service)
    },
    get ref() {
      return started(ref)
    },
    get hierarchy() {
      return started(hierarchy)
    },
    logged,
    lines,
  }
}
