import { injectFault, requestsSince } from '@quorvex/api/test_support'
import { describe, expect, it } from 'vitest'
import type { SettingsItem } from '../bloc/settings_loading.ts'
import { standInSession } from '../test_support/stand_in_session.ts'
import { ExploreItemDuplicateCubit } from './explore_item_duplicate_cubit.ts'
import { Duplicate, DuplicateError, DuplicateInitial } from './explore_item_duplicate_state.ts'

// The copy holder over the real repository and the stand-in.

const opened: ExploreItemDuplicateCubit[] = []
/**
 * `splice(0)` empties the list while handing its cubits over, so a later call does not close the
 * same ones again.
 */
const session = standInSession(() => Promise.all(opened.splice(0).map((cubit) => cubit.close())))
const { logged } = session

function duplicates(): ExploreItemDuplicateCubit {
  const cubit = new ExploreItemDuplicateCubit(session.ref)
  opened.push(cubit)
  return cubit
}

/** The body as the settings build it: every part false, the copy beside the original. */
function body(name: string): Record<string, unknown> {
  return { team_id: null, name, project_id: null, category_id: null, archived: 0, old_tags: false, include_views: false }
}

describe('duplicateItem', () => {
  // The item is given as a function so that it is loaded while the test runs, not while the cases
  // are being collected.
  type Row = [what: string, item: () => Promise<SettingsItem>, path: string]
  it.each<Row>([
    ['a list', () => session.hierarchy.getSubcategory('4002'), '/v1/subcategory/4002/copy'],
    ['a folder', () => session.hierarchy.getCategory('3001'), '/v1/category/3001/copy'],
  ])('copies %s and holds the copy’s id under the name asked for', async (_what, load, path) => {
    const cubit = duplicates()
    const item = await load()
    // Taken after the item was loaded, which keeps that request out of the comparison below.
    const from = session.service.state.journal.entries.length
    await cubit.duplicateItem(item, 'Copy', body('Copy'))
    const copy = cubit.state as Duplicate
    expect([copy.item, copy.duplicateName]).toEqual([item, 'Copy'])
    expect(typeof copy.duplicateId).toBe('string')
    // Comparing the whole list also proves that copying sends one request and reads nothing
    // afterwards.
    expect(requestsSince(session.service, from).map((entry) => `${entry.method} ${entry.path}`)).toEqual([`POST ${path}`])
  })

  it('asks for a space’s copy to answer at once', async () => {
    const cubit = duplicates()
    const space = await session.hierarchy.getProject('2002')
    const from = session.service.state.journal.entries.length
    await cubit.duplicateItem(space, 'Research (copy)', body('Research (copy)'))
    // `body` does not contain `return_immediately`; it is added on the way to the service for a
    // space.
    expect(requestsSince(session.service, from)[0]?.body).toMatchObject({ return_immediately: true, name: 'Research (copy)' })
    expect(cubit.state).toBeInstanceOf(Duplicate)
    // Looking the space up by the returned id shows that the id belongs to the copy and not to the
    // original.
    expect(session.service.state.spaces.get((cubit.state as Duplicate).duplicateId)?.name).toBe('Research (copy)')
  })

  it('a refused copy ends in an error naming what was not copied, logged', async () => {
    const cubit = duplicates()
    // The fault matches only the POST to the copy path, so loading the folder afterwards still
    // succeeds.
    await injectFault(session.service, { method: 'POST', path: '/v1/category/3001/copy', status: 500 })
    await cubit.duplicateItem(await session.hierarchy.getCategory('3001'), 'Copy', body('Copy'))
    expect(cubit.state).toEqual(new DuplicateError('The folder was not copied.'))
    expect(logged).toHaveLength(1)
  })

  it('announces each of two copies of the same item', async () => {
    const cubit = duplicates()
    const seen: string[] = []
    // `void` discards the number `push` returns.
    cubit.stream.listen((state) => void seen.push(state.constructor.name))
    const list = await session.hierarchy.getSubcategory('4002')
    await cubit.duplicateItem(list, 'One', body('One'))
    await cubit.duplicateItem(list, 'Two', body('Two'))
    await cubit.stream.flush()
    // Each call emits the initial state before its result. The first one is delivered even though
    // the cubit already started in that state.
    expect(seen).toEqual(['DuplicateInitial', 'Duplicate', 'DuplicateInitial', 'Duplicate'])
  })

  it('an answer after the session ended changes nothing', async () => {
    const cubit = duplicates()
    // The delay keeps the answer outstanding long enough for the cubit to be closed first.
    await injectFault(session.service, { method: 'POST', path: '/v1/subcategory/4002/copy', delayMs: 200 })
    const copying = cubit.duplicateItem(await session.hierarchy.getSubcategory('4002'), 'Late', body('Late'))
    await cubit.close()
    await copying
    // After the close the cubit drops the answer, so the state is still the one emitted when the
    // copy was asked for.
    expect([cubit.state, logged]).toEqual([new DuplicateInitial(), []])
  })
})
