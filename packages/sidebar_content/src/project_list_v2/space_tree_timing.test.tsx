/*
 * Measures how long the space tree takes to render collapsed, to open under a search, and to show
 * the same matching lists as a flat `SubcategoryList`. One generated workspace and one search
 * result serve all rounds, and each round mounts and unmounts its own trees. The medians go to the
 * console as a single JSON line; the assertion covers the number of opened rows, not the times.
 */
import { Category, Project, SidebarSectionSearchData, Subcategory } from '@quorvex/core_models'
import { searchTree } from '@quorvex/hierarchy'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { SubcategoryList } from '../subcategory_list_v2/subcategory_list.tsx'
import { ProjectListV2, type ProjectListV2Props } from './project_list_v2.tsx'

// Timings of the tree over a large workspace, run by bench/space-tree.bench.ts (which sets the
// variable below); a normal test run skips them.
const benching = process.env['SPACE_TREE_BENCH'] === '1'
const smoke = process.env['BENCH_SMOKE'] === '1'
/**
 * A full run holds 100 × 4 × 50 = 20,000 lists, a smoke run 10 × 4 × 50 = 2,000.
 */
const spaces = smoke ? 10 : 100
const foldersPerSpace = 4
const listsPerFolder = 50
const rounds = smoke ? 2 : 7

const team = { id: '1001', name: 'Bench' }
function workspace(): Project[] {
  // One counter runs across all spaces, so no two lists share an id. Matching names fall in folder
  // 0 at positions 0, 10, 20, 30 and 40, which gives five per space.
  let next = 100_000
  return Array.from({ length: spaces }, (_, s) =>
    new Project({
      id: String(s),
      name: `Space ${s}`,
      team: Project.fromJson({ id: 'x', team }).team,
      categories: Array.from({ length: foldersPerSpace }, (_, f) =>
        new Category({
          id: `${s}-${f}`,
          name: `Folder ${s}-${f}`,
          subcategories: Array.from({ length: listsPerFolder }, (_, l) => new Subcategory({ id: String(next++), name: f === 0 && l % 10 === 0 ? `Target ${s}-${f}-${l}` : `List ${s}-${f}-${l}`, orderIndex: l })),
        }),
      ),
    }),
  )
}

/**
 * Sorts a copy, leaving the samples in round order. Seven values give index 3, the middle one; two
 * values give index 1, the larger one. The array must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

describe.skipIf(!benching)('the space tree over a large workspace', () => {
  it('renders collapsed cheaply, and a search opening 500 rows costs about what the same flat rows do', async () => {
    const projects = workspace()
    const lists = projects.reduce((n, p) => n + (p.categories ?? []).reduce((m, c) => m + c.subcategories.length, 0), 0)
    // Only lists match, five in the first folder of each space: the search opens 100 spaces, 100 folders and 500 list rows.
    const query = 'target'
    // Runs once, outside the timed parts, so the search figure covers opening the rows and not
    // finding them.
    const found = searchTree(projects, query)
    const collapsed: number[] = []
    const searched: number[] = []
    const flat: number[] = []
    let rows = 0
    for (let round = 0; round < rounds; round++) {
      let change: (props: Partial<ProjectListV2Props>) => void = () => {}
      function Host() {
        const [more, setMore] = useState<Partial<ProjectListV2Props>>({})
        // Hands the setter out during render, so the test can change the props of the mounted tree
        // instead of mounting a new one.
        change = setMore
        return <ProjectListV2 teamId="1001" projects={projects} sharedCategories={[]} sharedSubcategories={[]} onSelect={undefined} {...more} />
      }
      let start = performance.now()
      const harness = renderWithApp(<Host />)
      collapsed.push(performance.now() - start)
      start = performance.now()
      await act(async () => change({ projects: found.projects, sidebarSectionSearchData: new SidebarSectionSearchData({ isSearching: true, pathsToExpand: found.paths }) }))
      // The rows open after the frame that asked; spaces first, then their folders.
      await act(async () => {})
      await act(async () => {})
      searched.push(performance.now() - start)
      // Has to be read before the unmount, which removes the rows from the document.
      rows = document.querySelectorAll('[data-list-id]').length
      harness.unmount()
      const shown = found.projects.flatMap((p) => (p.categories ?? []).flatMap((c) => c.subcategories))
      start = performance.now()
      const plain = renderWithApp(<SubcategoryList teamId="1001" subcategories={shown} />)
      flat.push(performance.now() - start)
      plain.unmount()
    }
    expect(rows).toBe(spaces * 5)
    const figures = { lists, spaces, openedRows: rows, collapsedMs: median(collapsed), searchOpenMs: median(searched), flatMs: median(flat) }
    console.log(`SPACE_TREE ${JSON.stringify({ ...figures, ratio: figures.searchOpenMs / figures.flatMs })}`)
  }, 600_000)
})
