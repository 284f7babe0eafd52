/*
 * Checks the text the location filter shows for a tree state and a set of entries, and that a tap
 * raises a toast. A small cubit with fixed lookups is provided under `ProjectCubit`, so the state
 * and the names the filter reads both come from it.
 */
import { LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { ProjectCubit, ProjectFailure, ProjectLoaded, type ProjectState } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { value } from '@quorvex/platform/provide'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SearchFilterItem, SearchLocationType } from '../models/search_filter_item.ts'
import { renderThemed } from '../test_support/render.tsx'
import { LocationFilter } from './location_filter.tsx'

const backlog = new LocationPath({ project: new Project({ id: '2001', name: 'Roadmap' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/** A workspace tree holding the Backlog list and nothing else. */
class FixedTree extends Cubit<ProjectState> {
  findProject(): LocationPath | undefined {
    return undefined
  }
  findCategory(): LocationPath | undefined {
    return undefined
  }
  findSubcategory(id: string): LocationPath | undefined {
    return id === '4001' ? backlog : undefined
  }
}

const entry = (id: string, type: SearchLocationType) => new SearchFilterItem({ id, type })
/**
 * The project list can stay empty, because the filter asks the cubit's find methods and not the
 * list in the state.
 */
const loaded = new ProjectLoaded({ teamId: '1001', projects: [] })

describe('LocationFilter', () => {
  type Case = [what: string, state: ProjectState, items: SearchFilterItem[], shown: string]
  // A single entry is looked up by name; other numbers give a count, so three entries read "3
  // other locations" although the last of them is in the tree.
  it.each<Case>([
    ['one list', loaded, [entry('4001', SearchLocationType.Subcategory)], 'Backlog'],
    ['a list not in the tree', loaded, [entry('4999', SearchLocationType.Subcategory)], 'Location not found'],
    ['a workspace entry', loaded, [entry('1001', SearchLocationType.Team)], 'Location not found'],
    ['three entries', loaded, [entry('1', SearchLocationType.Project), entry('2', SearchLocationType.Category), entry('4001', SearchLocationType.Subcategory)], '3 other locations'],
    ['no entries', loaded, [], '0 other locations'],
    ['a failed tree', new ProjectFailure('offline'), [entry('4001', SearchLocationType.Subcategory)], 'failed to load hierarchy'],
  ])('%s shows "%s"', (_what, state, items, shown) => {
    // The cast goes through `unknown` because `FixedTree` has just the lookups the filter calls,
    // not the cubit's full type.
    renderThemed(<LocationFilter items={items} />, { entries: [value(ProjectCubit, new FixedTree(state) as unknown as ProjectCubit)] })
    expect(document.querySelector('[data-widget="FilterSubBlock"]')?.textContent).toBe(shown)
  })

  it('tells a tap that location filters cannot be edited here', () => {
    renderThemed(<LocationFilter items={[entry('4001', SearchLocationType.Subcategory)]} />, { entries: [value(ProjectCubit, new FixedTree(loaded) as unknown as ProjectCubit)] })
    fireEvent.click(screen.getByRole('button', { name: 'Backlog' }))
    const toast = document.querySelector('[data-platform-toast]')
    expect(toast?.textContent).toBe('Editing location filters is currently not supported in the mobile app')
    // The toast is taken out by hand so that a later query cannot find it.
    toast?.remove()
  })
})
