/*
 * Exercises the list picker, the button that opens it and the location picker by clicking through
 * their rendered sheets. Every test goes through one render helper, which supplies a fixed
 * workspace tree, cubits holding a ready state and the real tree components. Sheets open
 * asynchronously and slide in on frames the harness drives, so a test waits for the sheet, ticks
 * the harness and only then searches inside it. Picks are collected in arrays as ids or paths and
 * compared at the end.
 */
import { LatestValueStream } from '@quorvex/platform/streams'
import { Project, type LocationPath, type Subcategory } from '@quorvex/core_models'
import { ProjectCubit, ProjectLoaded, SharedCubit, SharedInitial } from '@quorvex/hierarchy'
import {
  deprecatedShowLocationPicker,
  listPickerCreationPod,
  projectListNeighboursPod,
  SelectListButton,
  showLocationPicker,
  type DeprecatedLocationPickerOptions,
  type ListCreationFields,
  type ListPickerCreation,
} from '@quorvex/pickers'
import { Cubit } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { CreateSubcategoryToolBar, ProjectList, ProjectListArea, SubcategoryList } from '@quorvex/project_list'
import { PickerProjectListV2, PickerSubcategoryListV2 } from './picker_trees.tsx'

// The list picker and the list button over the real trees, wired as the shell wires them, on a
// hand-made workspace tree.

const product = Project.fromJson({
  id: '2001',
  name: 'Product',
  categories: [
    {
      id: '3001',
      name: 'Releases',
      subcategories: [
        { id: '4001', name: 'Backlog', permission_level: 5, project_details: { id: '2001', name: 'Product' }, category_details: { id: '3001', name: 'Releases' } },
        { id: '4002', name: 'Sprint', permission_level: 5 },
      ],
    },
    { id: '3002', name: 'hidden', hidden: true, subcategories: [{ id: '4003', name: 'Loose list', permission_level: 5 }] },
  ],
})
/**
 * Taken out of the parsed project, so it carries the project and category details that 'Sprint'
 * lacks; the selected section's 'Product > Releases' line can be checked against them.
 */
const backlog = product.categories![0]!.subcategories[0]!

/**
 * Bare cubits that only hold a state. They are cast to the real classes when provided, so a
 * component that called one of the real cubit's own methods would fail here at run time, not at
 * compile time.
 */
class Projects extends Cubit<ProjectLoaded> {}
class Shared extends Cubit<SharedInitial> {}
/** The list button's picker offers "Add List"; no list is made in these tests. */
class NoListsMade extends Cubit<ListCreationFields> implements ListPickerCreation {
  readonly lastFailure = undefined
  constructor() {
    super({ location: undefined, name: '', displayCreateSubcategoryToolBar: false })
  }
  updateLocationAndClearName(): void {}
  updateName(): void {}
  subcategoryNameTaken(): boolean {
    return false
  }
  dismissCreateSubcategoryToolbar(): void {}
  /**
   * Resolves without a list, so a creation started by accident would add nothing to the tree.
   */
  async createSubcategory(): Promise<undefined> {
    return undefined
  }
  clearLocationAndName(): void {}
}
/**
 * The keys are the names under which the pickers look up their trees. The two V2 entries are the
 * picker wrappers, which fix inDrawer to false; the rest are used directly.
 */
const trees = { ProjectListArea, ProjectList, ProjectListV2: PickerProjectListV2, SubcategoryList, SubcategoryListV2: PickerSubcategoryListV2, CreateSubcategoryToolBar }

/**
 * Builds a new cubit for every call, so no state passes from one test to the next. The creation
 * override is a factory that makes a new NoListsMade each time it is called.
 */
function render(ui: ReactElement): AppHarness {
  const projects = new Projects(new ProjectLoaded({ teamId: '1001', projects: [product] }))
  return renderWithApp(ui, {
    overrides: [projectListNeighboursPod.overrideWithValue(trees), listPickerCreationPod.overrideWithValue(() => new NoListsMade())],
    entries: [value(ProjectCubit, projects as unknown as ProjectCubit), value(SharedCubit, new Shared(new SharedInitial()) as unknown as SharedCubit)],
  })
}

/**
 * A function rather than a stored element, because the sheet is absent before opening and gone
 * again after closing.
 */
const pickerSheet = () => document.querySelector<HTMLElement>('[data-widget="ListPicker"]')

/** The open sheet, once it has slid in on the harness's frames. */
async function shown(harness: AppHarness) {
  // Two steps are needed: the element first has to appear in the document, then the tick carries
  // its entry animation to the end. The returned queries are bound to the sheet, so the page
  // behind it cannot match.
  await waitFor(() => expect(pickerSheet()).not.toBeNull())
  harness.tick(1000)
  return within(pickerSheet()!)
}

/**
 * Opens the picker from a button and records how it completes. When onPick returns true the sheet
 * is popped with that path; when it returns false the sheet stays open for more picks.
 */
function open(options: DeprecatedLocationPickerOptions, onPick: (path: LocationPath) => boolean) {
  // The 'pending' marker tells a picker that is still open from one that completed with undefined.
  const result: { value?: LocationPath | 'pending' } = { value: 'pending' }
  function Opener() {
    const context = useBuildContext()
    // The result is written only once the picker's promise settles, so a test has to wait for the
    // value to stop being 'pending'.
    const pick = () =>
      void deprecatedShowLocationPicker(context, (sheet, path) => onPick(path) && void sheet.navigator.pop(path), options).then((path) => {
        result.value = path
      })
    return (
      <button type="button" onClick={pick}>
        open
      </button>
    )
  }
  const harness = render(<Opener />)
  fireEvent.click(screen.getByRole('button', { name: 'open' }))
  return { result, harness }
}

describe('the list picker', () => {
  it('reads "Pick a location" without a title, and a disabled list cannot be picked', async () => {
    const picks: string[] = []
    // The callback returns false, so the sheet stays open through all four clicks.
    const { harness } = open({ disabledSubcategories: new Set(['4001']) }, (path) => {
      picks.push(path.id)
      return false
    })
    const sheet = await shown(harness)
    expect(screen.getByText('Pick a location')).toBeTruthy()
    // The space and the folder are clicked just to unfold them and add nothing to picks. Backlog
    // is disabled by its id 4001, so Sprint, 4002, is the single pick.
    fireEvent.click(sheet.getByRole('button', { name: 'Product' }))
    fireEvent.click(sheet.getByRole('button', { name: 'Releases' }))
    fireEvent.click(sheet.getByRole('button', { name: 'Backlog' }))
    fireEvent.click(sheet.getByRole('button', { name: 'Sprint' }))
    expect(picks).toEqual(['4002'])
  })

  it('reports each pick without closing, and completes with what the caller closes it with', async () => {
    const picks: string[] = []
    const { result, harness } = open({ title: 'Move to location' }, (path) => {
      picks.push(path.id)
      // True for a list, which makes the helper close the sheet with that path.
      return path.subcategory !== undefined
    })
    const sheet = await shown(harness)
    fireEvent.click(sheet.getByRole('button', { name: 'Product' }))
    // 'Loose list' sits in a hidden folder, so it shows directly under the space with no folder to
    // open first.
    fireEvent.click(sheet.getByRole('button', { name: 'Loose list' }))
    await waitFor(() => expect(result.value).not.toBe('pending'))
    const picked = result.value as LocationPath
    expect(picks).toEqual(['4003'])
    // The path still names the hidden folder, 3002, although no row for it was clicked.
    expect([picked.project?.id, picked.category?.id]).toEqual(['2001', '3002'])
  })

  it('shows the selected lists as the stream gives them, hides them while searching, and marks them in the tree', async () => {
    // Starts without a value, which lets the test look at the sheet before the first delivery.
    const selected = new LatestValueStream<readonly Subcategory[]>()
    const { harness } = open({ selectedSubcategories: selected, showSubtaskBanner: true }, () => false)
    const sheet = await shown(harness)
    expect(sheet.getByText('Subtask Sharing')).toBeTruthy()
    // Nothing delivered yet: no selected section.
    expect(sheet.queryByRole('list', { name: 'Selected lists' })).toBeNull()
    await act(async () => selected.add([backlog]))
    const section = await sheet.findByRole('list', { name: 'Selected lists' })
    // The text of the row's parts run together: the list's name, the place above it and the tick.
    expect(within(section).getByRole('button').textContent).toBe('BacklogProduct > Releases✓')
    fireEvent.click(sheet.getByRole('button', { name: 'Product' }))
    fireEvent.click(sheet.getByRole('button', { name: 'Releases' }))
    // Limited to the 'Spaces' list because Backlog also appears under 'Selected lists'. It queries
    // anew on each call, since a search replaces the rows and an element kept from before would be
    // stale.
    const inTree = () => within(sheet.getByRole('list', { name: 'Spaces' })).getByRole('button', { name: /Backlog/ })
    expect(inTree().getAttribute('aria-pressed')).toBe('true')
    fireEvent.change(sheet.getByRole('searchbox', { name: 'Search' }), { target: { value: 'back' } })
    await waitFor(() => expect(sheet.queryByRole('list', { name: 'Selected lists' })).toBeNull())
    // Two spaces count as no search, so the selected section has to come back.
    fireEvent.change(sheet.getByRole('searchbox', { name: 'Search' }), { target: { value: '  ' } })
    await waitFor(() => expect(sheet.queryByRole('list', { name: 'Selected lists' })).not.toBeNull())
    // The tree is built anew after a search, closed.
    fireEvent.click(sheet.getByRole('button', { name: 'Product' }))
    fireEvent.click(sheet.getByRole('button', { name: 'Releases' }))
    // An empty delivery must clear the mark in the tree as well. Backlog keeps its row and only
    // aria-pressed changes.
    await act(async () => selected.add([]))
    await waitFor(() => expect(inTree().getAttribute('aria-pressed')).toBe('false'))
  })
})

describe('the list button', () => {
  // The button starts on Backlog, 4001. Picking Sprint gives ['4002'], while picking Backlog again
  // or closing the sheet gives an empty array.
  it.each<[what: string, pick: string | undefined, changes: (string | undefined)[]]>([
    ['another list is picked', 'Sprint', ['4002']],
    ['the chosen list is picked again', 'Backlog', []],
    ['the sheet is closed without a pick', undefined, []],
  ])('tells a change only when %s', async (_what, pick, expected) => {
    // Undefined is allowed in the array, so a change reported without a list would still be
    // recorded and would fail the comparison.
    const changes: (string | undefined)[] = []
    const harness = render(<SelectListButton subcategory={backlog} onChange={(path) => changes.push(path?.subcategory?.id)} />)
    fireEvent.click(screen.getByRole('button', { name: 'in Backlog' }))
    const sheet = await shown(harness)
    fireEvent.click(sheet.getByRole('button', { name: 'Product' }))
    // A folder does not close the sheet.
    fireEvent.click(sheet.getByRole('button', { name: 'Releases' }))
    // Checked before the pick, so that the later wait for the sheet to vanish can only be met by
    // the pick or the Close button.
    expect(pickerSheet()).not.toBeNull()
    if (pick !== undefined) fireEvent.click(within(sheet.getByRole('list', { name: 'Spaces' })).getByRole('button', { name: pick }))
    else fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    harness.tick(1000)
    await waitFor(() => expect(pickerSheet()).toBeNull())
    // Lets pending work finish before the comparison. Without it, a change reported late could
    // slip past the two cases that expect none.
    await harness.flush()
    expect(changes).toEqual(expected)
  })

  it('reads "Choose list" without a list', () => {
    render(<SelectListButton subcategory={undefined} onChange={() => {}} />)
    expect(screen.getByRole('button', { name: 'Choose list' })).toBeTruthy()
  })
})

describe('the location picker', () => {
  // Collects picks without closing the sheet. The `shown` helper does not fit here, since it looks
  // for the ListPicker element and this sheet is marked LocationPicker.
  function openV2(showProjectsAndCategoriesOnly: boolean, picks: LocationPath[]) {
    function Opener() {
      const context = useBuildContext()
      const pick = () =>
        void showLocationPicker(context, 'Where the doc goes', undefined, (_sheet, path) => picks.push(path), () => {}, 'Move doc', { showProjectsAndCategoriesOnly })
      return (
        <button type="button" onClick={pick}>
          open
        </button>
      )
    }
    const harness = render(<Opener />)
    fireEvent.click(screen.getByRole('button', { name: 'open' }))
    return harness
  }

  it('searches all lists, says when nothing matches, and hands over the tapped result', async () => {
    const picks: LocationPath[] = []
    const harness = openV2(false, picks)
    await waitFor(() => expect(document.querySelector('[data-widget="LocationPicker"]')).not.toBeNull())
    harness.tick(1000)
    const sheet = within(document.querySelector<HTMLElement>('[data-widget="LocationPicker"]')!)
    expect(screen.getByText('Where the doc goes')).toBeTruthy()
    fireEvent.change(sheet.getByRole('searchbox', { name: 'Search' }), { target: { value: 'zzz' } })
    expect(await sheet.findByText('No matches found')).toBeTruthy()
    // Upper case on purpose: 'LOOSE' has to find 'Loose list', so the match ignores case.
    fireEvent.change(sheet.getByRole('searchbox', { name: 'Search' }), { target: { value: 'LOOSE' } })
    const found = await sheet.findByRole('list', { name: 'Lists found' })
    // The result's second line names the space alone; the hidden folder between them is left out
    // of the text.
    expect(within(found).getByRole('button').textContent).toBe('Loose listProduct')
    fireEvent.click(within(found).getByRole('button'))
    // The folder id 3002 is in the path even though the row does not show it, and the workspace
    // level is undefined.
    expect(picks.map((path) => [path.team?.id, path.project?.id, path.category?.id, path.subcategory?.id])).toEqual([[undefined, '2001', '3002', '4003']])
  })

  it('has no search for spaces and folders only', async () => {
    // Nothing is tapped here, so the array for picks is a throwaway.
    const harness = openV2(true, [])
    await waitFor(() => expect(document.querySelector('[data-widget="LocationPicker"]')).not.toBeNull())
    harness.tick(1000)
    const sheet = within(document.querySelector<HTMLElement>('[data-widget="LocationPicker"]')!)
    // Queried without waiting, which is sound because the sheet has already appeared and finished
    // its slide.
    expect(sheet.queryByRole('searchbox')).toBeNull()
    expect(sheet.getByRole('button', { name: 'Product' })).toBeTruthy()
  })
})
