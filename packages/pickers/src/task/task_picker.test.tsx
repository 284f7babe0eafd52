/*
 * Renders the newer picker's content on its own and checks that the text in the field alone
 * decides between tree and results. Searches and picks are reported through the two callback
 * props, so no sheet is opened and no result awaited. The pod overrides supply a one-project tree
 * and a single hit to tap.
 */
import { Project, Task } from '@quorvex/core_models'
import { fireEvent, screen } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it } from 'vitest'
import { projectListNeighboursPod, type ProjectListNeighbours } from '../common/project_list_neighbours.ts'
import { renderThemed } from '../test_support/sheet_harness.tsx'
import { TaskPicker } from './task_picker.tsx'
import { taskSearchNeighboursPod, type TaskSearchNeighbours } from './task_search_neighbours.ts'

// The second-generation picker's content, over stand-ins for the search and the tree it hosts.

const releaseNotes = new Task({ id: '5001', name: 'Write the release notes' })

/**
 * Shared at file level because these fakes record nothing; the test collects searches and picks in
 * its own arrays.
 */
const overrides = [
  taskSearchNeighboursPod.overrideWithValue({
    // The scope gives out a search that does nothing, as the test passes its own search function
    // to TaskPicker directly.
    SearchScope: ({ children }) => <>{children(() => {})}</>,
    SearchResultList: ({ onTaskTap }) => (
      <button type="button" onClick={() => onTaskTap(undefined as never, releaseNotes)}>
        {releaseNotes.name}
      </button>
    ),
  } satisfies TaskSearchNeighbours),
  projectListNeighboursPod.overrideWithValue({
    ProjectListArea: ({ builder }) => <>{builder({ teamId: '1001', projects: [new Project({ id: '2001', name: 'Product' })], sharedCategories: undefined, sharedSubcategories: undefined, sharedTaskCount: undefined })}</>,
    // This picker's tree is drawn by ProjectListV2, where the older picker's fake fills in
    // ProjectList; the list label is what the tree lookup below finds.
    ProjectListV2: ({ projects }) => <ul aria-label="Workspace tree">{projects.map((project) => <li key={project.id}>{project.name}</li>)}</ul>,
  } as Partial<ProjectListNeighbours> as ProjectListNeighbours),
]

const tree = () => screen.queryByRole('list', { name: 'Workspace tree' })

describe('TaskPicker', () => {
  it('shows the tree while the field is empty and the results for any text, a single space too', () => {
    const searched: string[] = []
    const picked: Task[] = []
    renderThemed(<TaskPicker search={(text) => searched.push(text)} onPicked={(task) => picked.push(task)} />, { overrides })
    expect(tree()).not.toBeNull()
    // A single space is the edge case: the text is not trimmed, so it counts as a search, hides
    // the tree and is passed on as typed.
    act(() => void fireEvent.change(screen.getByRole('searchbox'), { target: { value: ' ' } }))
    expect(tree()).toBeNull()
    expect(searched).toEqual([' '])
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Write the release notes' })))
    expect(picked).toEqual([releaseNotes])
    // Emptying the field is enough to bring the tree back; unlike in the older picker, there is no
    // browse step before it.
    act(() => void fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } }))
    expect(tree()).not.toBeNull()
  })
})
