import { injectFault, RecordingErrorEffects, requestsSince, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { HierarchyRepository } from '@quorvex/hierarchy'
import { ada, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { hierarchyCacheBox } from '@quorvex/team'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { SettingsItem } from '../bloc/settings_loading.ts'
import { ExploreItemDuplicateCubit } from './explore_item_duplicate_cubit.ts'
import { Duplicate, DuplicateError, DuplicateInitial } from './explore_item_duplicate_state.ts'

// The copy holder over the real repository and the stand-in.

let service: RunningService
let container: PodContainer
let ref: PodRef
let hierarchy: HierarchyRepository
let boxes: BoxStore
const logged: unknown[] = []

beforeAll(async () => {
  service = await startStandIn()
  await CommonDelegate.loadAll([commonL10nDelegate], 'en')
})
afterAll(() => service.close())
beforeEach(async () => {
  service.state.reset()
  logged.length = 0
  resetAppErrorReporterForTests({ log: { e: (line: unknown) => void logged.push(line) } })
  boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  container = new PodContainer({ overrides: standInOverrides(service, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes)] }) })
  ref = new PodRef(container)
  await signInAs(service, ref, ada)
  hierarchy = new HierarchyRepository(ref)
})

const opened: ExploreItemDuplicateCubit[] = []
afterEach(async () => {
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()))
  await boxes.close()
  container.dispose()
  resetAppErrorReporterForTests()
})

function duplicates(): ExploreItemDuplicateCubit {
  const cubit = new ExploreItemDuplicateCubit(ref)
  opened.push(cubit)
  return cubit
}

/** The body as the settings build it: every part false, the copy beside the original. */
function body(name: string): Record<string, unknown> {
  return { team_id: null, name, project_id: null, category_id: null, archived: 0, old_tags: false, include_views: false }
}

describe('duplicateItem', () => {
  type Row = [what: string, item: () => Promise<SettingsItem>, path: string]
  it.each<Row>([
    ['a list', () => hierarchy.getSubcategory('4002'), '/v1/subcategory/4002/copy'],
    ['a folder', () => hierarchy.getCategory('3001'), '/v1/category/3001/copy'],
  ])('copies %s and holds the copy’s id under the name asked for', async (_what, load, path) => {
    const cubit = duplicates()
    const item = await load()
    const from = service.state.journal.entries.length
    await cubit.duplicateItem(item, 'Copy', body('Copy'))
    const copy = cubit.state as Duplicate
    expect([copy.item, copy.duplicateName]).toEqual([item, 'Copy'])
    expect(typeof copy.duplicateId).toBe('string')
    expect(requestsSince(service, from).map((entry) => `${entry.method} ${entry.path}`)).toEqual([`POST ${path}`])
  })

  it('asks for a space’s copy to answer at once', async () => {
    const cubit = duplicates()
    const space = await hierarchy.getProject('2002')
    const from = service.state.journal.entries.length
    await cubit.duplicateItem(space, 'Research (copy)', body('Research (copy)'))
    expect(requestsSince(service, from)[0]?.body).toMatchObject({ return_immediately: true, name: 'Research (copy)' })
    expect(cubit.state).toBeInstanceOf(Duplicate)
    expect(service.state.spaces.get((cubit.state as Duplicate).duplicateId)?.name).toBe('Research (copy)')
  })

  it('a refused copy ends in an error naming what was not copied, logged', async () => {
    const cubit = duplicates()
    await injectFault(service, { method: 'POST', path: '/v1/category/3001/copy', status: 500 })
    await cubit.duplicateItem(await hierarchy.getCategory('3001'), 'Copy', body('Copy'))
    expect(cubit.state).toEqual(new DuplicateError('The folder was not copied.'))
    expect(logged).toHaveLength(1)
  })

  it('announces each of two copies of the same item', async () => {
    const cubit = duplicates()
    const seen: string[] = []
    cubit.stream.listen((state) => void seen.push(state.constructor.name))
    const list = await hierarchy.getSubcategory('4002')
    await cubit.duplicateItem(list, 'One', body('One'))
    await cubit.duplicateItem(list, 'Two', body('Two'))
    await cubit.stream.flush()
    expect(seen).toEqual(['DuplicateInitial', 'Duplicate', 'DuplicateInitial', 'Duplicate'])
  })

  it('an answer after the session ended changes nothing', async () => {
    const cubit = duplicates()
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4002/copy', delayMs: 200 })
    const copying = cubit.duplicateItem(await hierarchy.getSubcategory('4002'), 'Late', body('Late'))
    await cubit.close()
    await copying
    expect([cubit.state, logged]).toEqual([new DuplicateInitial(), []])
  })
})
