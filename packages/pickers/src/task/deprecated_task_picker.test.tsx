/*
 * Opens the older task picker in a sheet and checks when it shows the search part, when the tree,
 * and what it completes with. The fakes replace the two pods the picker gets its search and
 * project tree from, so no real search runs: typed text lands in an array and one fixed task
 * stands as the hit. Each test builds its own fakes, which keeps the recorded searches apart.
 */
import { Project, Task } from '@quorvex/core_models'
import { fireEvent, screen } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it } from 'vitest'
import { projectListNeighboursPod, type ProjectListNeighbours } from '../common/project_list_neighbours.ts'
import { openFromApp } from '../test_support/sheet_harness.tsx'
import { DeprecatedShowTaskPicker } from './deprecated_task_picker.tsx'
import { taskSearchNeighboursPod, type TaskSearchNeighbours } from './task_search_neighbours.ts'

// The older picker's own rules, over stand-ins for the search and the tree it hosts.

const releaseNotes = new Task({ id: '5001', name: 'Write the release notes' })

/**
 * Returns the recorded searches together with the pod overrides, because the recording array is
 * filled by the search function the fake scope hands to the picker.
 */
function fakes() {
  const searched: string[] = []
  const search: TaskSearchNeighbours = {
    SearchScope: ({ children }) => <>{children((text) => searched.push(text))}</>,
    SearchResultList: ({ onTaskTap }) => (
      <button type="button" onClick={() => onTaskTap(undefined as never, releaseNotes)}>
        {releaseNotes.name}
      </button>
    ),
  }
  // Only the two members the first-generation tree renders are filled in; the cast covers the
  // rest, so reaching for another one would give undefined.
  const tree = {
    ProjectListArea: ({ builder }) => <>{builder({ teamId: '1001', projects: [new Project({ id: '2001', name: 'Product' })], sharedCategories: undefined, sharedSubcategories: undefined, sharedTaskCount: undefined })}</>,
    ProjectList: ({ projects }) => <ul aria-label="Workspace tree">{projects.map((project) => <li key={project.id}>{project.name}</li>)}</ul>,
  } as Partial<ProjectListNeighbours> as ProjectListNeighbours
  return { searched, overrides: [taskSearchNeighboursPod.overrideWithValue(search), projectListNeighboursPod.overrideWithValue(tree)] }
}

const field = () => screen.getByRole('searchbox') as HTMLInputElement
const tree = () => screen.queryByRole('list', { name: 'Workspace tree' })
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }))

describe('DeprecatedShowTaskPicker', () => {
  it('shows the search part first, the tree only after "Browse tasks", and picks a hit', async () => {
    const { searched, overrides } = fakes()
    const { app, pending } = await openFromApp((context) => DeprecatedShowTaskPicker(context), { overrides })
    // The field is empty here as well, so empty text alone does not bring the tree; browsing must
    // have been chosen first.
    expect(tree()).toBeNull()
    expect(screen.getByRole('button', { name: 'Browse tasks' })).toBeTruthy()
    type('release')
    expect(searched).toEqual(['release'])
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Write the release notes' })))
    await app.flush()
    // Identity is checked: the sheet completes with the very task object the hit reported, not a
    // copy.
    expect(await pending).toBe(releaseNotes)
  })

  it('"Browse tasks" empties the field without searching; typing shows the search part, emptying by hand the tree', async () => {
    const { searched, overrides } = fakes()
    await openFromApp((context) => DeprecatedShowTaskPicker(context), { overrides })
    type('rel')
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Browse tasks' })))
    // The button clears the controller and resets the text state itself, and turns browsing on;
    // with both conditions met the tree appears.
    expect(field().value).toBe('')
    expect(tree()).not.toBeNull()
    // Emptying the field is not an edit: the search holder keeps its last results.
    expect(searched).toEqual(['rel'])
    // Browsing stays on while text hides the tree, so emptying the field by hand brings the tree
    // back without another tap on the button.
    type('r')
    expect(tree()).toBeNull()
    type('')
    expect(tree()).not.toBeNull()
    // Edits by hand do reach the search, the empty one included, which is why the last entry is an
    // empty text while the button added none.
    expect(searched).toEqual(['rel', 'r', ''])
  })

  it('"Done" closes with nothing', async () => {
    const { overrides } = fakes()
    const { app, pending } = await openFromApp((context) => DeprecatedShowTaskPicker(context), { overrides })
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Done' })))
    await app.flush()
    expect(await pending).toBeUndefined()
  })
})
