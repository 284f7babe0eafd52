/*
 * Checks the space tree through its rendered rows: which spaces and shared entries appear, what a
 * tap reports, how marks are shown and how a search opens and closes rows. One helper renders the
 * tree with defaults that a test may override, collects the reported paths and can change props
 * later without remounting. Rows are found by accessible name and their open state is read from
 * aria-expanded. The last test counts renders to make sure that toggling one space leaves another
 * alone.
 */
import type { LocationPath} from '@quorvex/core_models';
import { Category, Project, SidebarSectionSearchData, Subcategory } from '@quorvex/core_models'
import { renderWithApp, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { sidebarShowcasePod } from '../showcase_seam.ts'
import { ProjectListV2, type ProjectListV2Props } from './project_list_v2.tsx'

const product = Project.fromJson({
  id: '2001',
  name: 'Product',
  categories: [
    { id: '3001', name: 'Releases', subcategories: [{ id: '4001', name: 'Backlog', permission_level: 5 }, { id: '4002', name: 'Locked', permission_level: 1 }] },
    { id: '3002', name: 'hidden', hidden: true, subcategories: [{ id: '4003', name: 'Loose list', permission_level: 5 }] },
    { id: '3009', name: 'Old', archived: true, subcategories: [] },
  ],
})
/**
 * Has no folders, as only the row and the count matter. The archived flag allows a space that is
 * both hidden and archived.
 */
const hidden = (id: string, name: string, archived = false) => Project.fromJson({ id, name, hidden: true, archived, categories: [] })
/**
 * Archived but not hidden, the combination that must not appear in the tree at all.
 */
const archived = Project.fromJson({ id: '2009', name: 'Archived', archived: true })
const sharedFolder = Category.fromJson({ id: '3100', name: 'Partner', subcategories: [{ id: '4100', name: 'Joint', permission_level: 5 }] })
const sharedList = Subcategory.fromJson({ id: '4200', name: 'Guest list', permission_level: 5 })

/**
 * Flattens a path to five slots, workspace, space, folder, list and shared flag, so a level
 * missing from a pick shows up as undefined.
 */
const levels = (path: LocationPath) => [path.team?.id, path.project?.id, path.category?.id, path.subcategory?.id, path.shared]
/**
 * A string name has to match the whole accessible name, so tapping 'Product' cannot hit a longer
 * name.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

/**
 * The given props are spread last and win over the defaults; a test that passes its own onSelect
 * would leave picks empty.
 */
function tree(props: Partial<ProjectListV2Props> = {}, options: RenderWithAppOptions = {}) {
  const picks: LocationPath[] = []
  const all: ProjectListV2Props = { onSelect: (path) => picks.push(path), projects: [product], sharedCategories: [], sharedSubcategories: [], teamId: '1001', ...props }
  let change: (more: Partial<ProjectListV2Props>) => void = () => {}
  // Holds the later props in state, so rerender updates the mounted tree and its open rows
  // survive. Each call replaces the earlier extra props instead of merging with them.
  function Host() {
    const [more, setMore] = useState<Partial<ProjectListV2Props>>({})
    change = setMore
    return <ProjectListV2 {...all} {...more} />
  }
  const harness = renderWithApp(<Host />, options)
  return { picks, harness, rerender: (more: Partial<ProjectListV2Props>) => act(() => change(more)) }
}

describe('the space tree', () => {
  // The title counts archived hidden spaces too: A, B and the archived C make '3 Hidden spaces'.
  it.each<[string, Project[], string | undefined]>([
    ['one hidden space', [product, hidden('2002', 'Secret')], '1 Hidden space'],
    ['three hidden spaces, one archived', [product, hidden('2002', 'A'), hidden('2003', 'B'), hidden('2004', 'C', true)], '3 Hidden spaces'],
    ['no hidden space', [product], undefined],
  ])('gathers the hidden spaces: %s', (_case, projects, title) => {
    tree({ projects })
    if (title === undefined) expect(screen.queryByRole('button', { name: /Hidden space/ })).toBeNull()
    else expect(screen.getByRole('button', { name: title })).toBeTruthy()
  })

  it('shows an archived space only when it is hidden, and only hidden spaces without rows of their own', () => {
    tree({ projects: [archived, hidden('2002', 'Secret', true)] })
    expect(screen.queryByRole('button', { name: 'Archived' })).toBeNull()
    // The hidden space has no row until the group is opened, although it is archived as well.
    expect(screen.queryByRole('button', { name: 'Secret' })).toBeNull()
    tap('1 Hidden space')
    expect(screen.getByRole('button', { name: 'Secret' })).toBeTruthy()
  })

  // The last two columns are whether the placeholder and the shared group show. Undefined shared
  // lists mean not known yet, so the group shows instead of a claim that nothing is shared. With
  // spaces and nothing shared, neither appears.
  it.each<[string, Partial<ProjectListV2Props>, boolean, boolean]>([
    ['nothing shared and no spaces', { projects: [] }, true, false],
    ['shared lists not known yet', { projects: [], sharedSubcategories: undefined }, false, true],
    ['a shared task', { projects: [], sharedTaskCount: 2 }, false, true],
    ['spaces, nothing shared', {}, false, false],
  ])('%s', (_case, props, placeholder, sharedGroup) => {
    tree(props)
    expect(screen.queryByText('Nothing shared yet') !== null).toBe(placeholder)
    expect(screen.queryByRole('button', { name: 'Shared with me' }) !== null).toBe(sharedGroup)
  })

  it('reports each tapped row with the levels above it, and ignores disabled lists', () => {
    // disableWithoutCreatePermission makes 'Locked', with permission level 1, ignore its tap,
    // while the lists at level 5 still report.
    const { picks } = tree({ sharedCategories: [sharedFolder], sharedSubcategories: [sharedList], sharedTaskCount: 1, disableWithoutCreatePermission: true })
    tap('Product')
    tap('Releases')
    tap('Backlog')
    tap('Locked')
    tap('Loose list')
    tap('Shared with me')
    tap('Partner')
    tap('Joint')
    tap('Guest list')
    tap('Shared tasks')
    // Ten taps give five picks: Product, Releases, Shared with me and Partner only unfold, and
    // Locked is ignored. Loose list carries its hidden folder's id, 3002.
    expect(picks.map(levels)).toEqual([
      ['1001', '2001', '3001', '4001', undefined],
      [undefined, '2001', '3002', '4003', undefined],
      ['1001', undefined, '3100', '4100', true],
      ['1001', undefined, undefined, '4200', true],
      ['1001', undefined, undefined, undefined, true],
    ])
    expect(screen.queryByRole('button', { name: 'Old' })).toBeNull()
  })

  it('stops at folders when asked: a folder is a plain row reporting the space and itself', () => {
    // The disabled id belongs to the archived folder, which has no row, so Releases stays
    // selectable.
    const { picks } = tree({ showProjectsAndCategoriesOnly: true, disabledCategories: new Set(['3009']) })
    tap('Product')
    expect(screen.queryByRole('button', { name: 'Loose list' })).toBeNull()
    tap('Releases')
    expect(screen.queryByRole('button', { name: 'Backlog' })).toBeNull()
    expect(picks.map(levels)).toEqual([[undefined, '2001', '3001', undefined, undefined]])
  })

  it('marks selectable lists and turns the chosen one, and shows no mark on a disabled one', () => {
    tree({ selectedSubcategories: new Set(['4001']), disabledSubcategories: new Set(['4003']) })
    tap('Product')
    tap('Releases')
    // Gives 'true' or 'false' where the row has a mark and undefined where it has none, which
    // keeps an unchosen list apart from a disabled one.
    const mark = (name: string) => screen.getByRole('button', { name }).querySelector('[data-selected]')?.getAttribute('data-selected')
    expect([mark('Backlog'), mark('Locked'), mark('Loose list')]).toEqual(['true', 'false', undefined])
  })

  it('opens the rows a search lists right after that frame, remembers them, and closes every open row when the search is closed', async () => {
    const { rerender } = tree()
    // The path must equal the space's route exactly, including the final question mark.
    const searching = new SidebarSectionSearchData({ isSearching: true, pathsToExpand: ['/1001/v/s/2001?'] })
    rerender({ sidebarSectionSearchData: searching })
    // Rows open after the render that brings the new search data, so pending effects have to be
    // flushed before aria-expanded is read.
    await act(async () => {})
    expect(screen.getByRole('button', { name: 'Product' }).getAttribute('aria-expanded')).toBe('true')
    // The folder appeared only through the space's opening: it keeps its remembered (closed) state.
    expect(screen.getByRole('button', { name: 'Releases' }).getAttribute('aria-expanded')).toBe('false')
    // Names the folder alone. Product is no longer listed but stays open, because its opening was
    // remembered; otherwise the folder's row would not be there to find.
    rerender({ sidebarSectionSearchData: new SidebarSectionSearchData({ isSearching: true, pathsToExpand: ['/1001/v/f/3001?'] }) })
    await act(async () => {})
    expect(screen.getByRole('button', { name: 'Releases' }).getAttribute('aria-expanded')).toBe('true')
    rerender({ sidebarSectionSearchData: new SidebarSectionSearchData({ closePaths: true }) })
    await act(async () => {})
    expect(screen.getByRole('button', { name: 'Product' }).getAttribute('aria-expanded')).toBe('false')
    // Opening the space again shows that the folder was closed too, and not merely out of sight
    // inside its closed parent.
    tap('Product')
    expect(within(screen.getByRole('list', { name: 'Product' })).getByRole('button', { name: 'Releases' }).getAttribute('aria-expanded')).toBe('false')
  })

  it.each<[string, boolean, string]>([
    ['ignores a header tap while a search runs', false, 'false'],
    ['toggles on a header tap during a search when the row allows it', true, 'true'],
  ])('%s', (_case, allow, expanded) => {
    // The section gets neither isExpanded nor onExpanded, so the open state read below is its own.
    renderWithApp(
      <div role="list">
        <ExpandableSidebarItemSliver title="Group" sectionSearchData={new SidebarSectionSearchData({ isSearching: true })} allowExpandOnSearch={allow}>
          <div role="listitem">row</div>
        </ExpandableSidebarItemSliver>
      </div>,
    )
    tap('Group')
    expect(screen.getByRole('button', { name: 'Group' }).getAttribute('aria-expanded')).toBe(expanded)
  })

  it('re-renders only the toggled branch: a sibling space that is open is not drawn again', () => {
    // Has one view and no folders, so opening it draws a single doc row.
    const research = Project.fromJson({
      id: '2003',
      name: 'Research',
      categories: [],
      sidebarViews: [{ id: 'v-notes', name: 'Notes', type: 9, parent_id: '2003', parent_type: 4, orderindex: 0, permission_level: 4, visibility: 1 }],
    })
    // Each doc row of the sibling branch sits in the showcase region, so its renders count that branch's.
    let siblingRenders = 0
    function CountingRegion({ children }: { readonly children?: ReactNode }) {
      // Counts in the render itself, so any repeated drawing of the region is seen even when its
      // output stays the same.
      siblingRenders++
      return <>{children}</>
    }
    const showcase = { ShowcaseWidget: CountingRegion, ShowcaseItem: ({ children }: { readonly children?: ReactNode }) => <>{children}</> }
    tree({ projects: [product, research], showSidebarViews: true }, { overrides: [sidebarShowcasePod.overrideWithValue(showcase)] })
    tap('Research')
    expect(screen.getByText('Notes')).toBeTruthy()
    // Reset after Research is open, since drawing it the first time counts as well. The check for
    // 'Notes' above proves the branch is on screen, without which a zero would say nothing.
    siblingRenders = 0
    tap('Product')
    tap('Releases')
    expect(screen.getByRole('button', { name: 'Backlog' })).toBeTruthy()
    tap('Product')
    expect(screen.queryByRole('button', { name: 'Backlog' })).toBeNull()
    // Opening Product, opening Releases and closing Product are three toggles elsewhere in the
    // tree, and none may reach the open sibling.
    expect(siblingRenders).toBe(0)
  })
})
