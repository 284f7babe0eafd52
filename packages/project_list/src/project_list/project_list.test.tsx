/*
 * Renders the whole tree from small JSON fixtures and checks which rows appear and which location
 * paths the taps report. Most tests go through a helper that collects picks and trailing-icon taps
 * in separate arrays; the paths are then reduced to ids and compared in order. Rows start closed
 * and build their children only while open, so each test must open the outer levels before it can
 * reach an inner one. Comparing the complete arrays also proves that opening a row reported
 * nothing unless the test expects it.
 */
import type { LocationPath } from '@quorvex/core_models'
import { Category, Project, Subcategory, Team } from '@quorvex/core_models'
import { value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { TeamCubit } from '@quorvex/team'
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import type { NewListDraft } from '../subcategory_list/new_list_draft.ts'
import { ProjectList, type ProjectListProps } from './project_list.tsx'

/**
 * The second folder is itself hidden: the tests reach its "Loose list" straight from the open
 * space, without a folder row to open first.
 */
const product = Project.fromJson({
  id: '2001',
  name: 'Product',
  categories: [
    { id: '3001', name: 'Releases', subcategories: [{ id: '4001', name: 'Backlog' }] },
    { id: '3002', name: 'hidden', hidden: true, subcategories: [{ id: '4003', name: 'Loose list' }] },
  ],
})
const secret = Project.fromJson({ id: '2002', name: 'Secret', hidden: true, categories: [{ id: '3003', name: 'Vault', subcategories: [{ id: '4004', name: 'Keys' }] }] })
const sharedFolder = Category.fromJson({ id: '3100', name: 'Partner', subcategories: [{ id: '4100', name: 'Joint' }] })
const sharedList = Subcategory.fromJson({ id: '4200', name: 'Guest list' })

/**
 * A text name must match the whole accessible name, so "Product" does not find "Move Product". The
 * click is a toggle: a second call on the same row closes it. It throws when no button or more
 * than one matches.
 */
const open = (name: string) => fireEvent.click(screen.getByRole('button', { name }))
/**
 * Flattens a path to team, space, folder, list and the shared flag; a level the path lacks shows
 * as undefined.
 */
const levels = (path: LocationPath) => [path.team?.id, path.project?.id, path.category?.id, path.subcategory?.id, path.shared]

/**
 * Renders with one visible space unless the given props replace it; they are spread last and so
 * win over the defaults here, `onSelect` included.
 */
function tree(props: Partial<ProjectListProps> = {}) {
  const picks: LocationPath[] = []
  const trailing: LocationPath[] = []
  // Only `selectedTeam` is filled in, hence the cast. Its id, 1001, is what the "Shared tasks"
  // pick must report.
  const team = { selectedTeam: new Team({ id: '1001' }) } as unknown as TeamCubit
  renderWithApp(<ProjectList projects={[product]} onSelect={(path) => picks.push(path)} onTapTrailingIcon={(path) => trailing.push(path)} {...props} />, { entries: [value(TeamCubit, team)] })
  return { picks, trailing }
}

describe('the first-generation tree', () => {
  // Twelve taps yield five picks, because spaces, folders and groups only open here while lists
  // report themselves. The list under the hidden folder still names folder 3002, and shared items
  // carry no space.
  it('reports each level with the levels above it; hidden spaces and shared items come back as such', () => {
    const picks: LocationPath[] = []
    renderWithApp(<ProjectList projects={[product, secret]} sharedCategories={[sharedFolder]} sharedSubcategories={[sharedList]} onSelect={(path) => picks.push(path)} />)
    open('Product')
    open('Releases')
    open('Backlog')
    open('Loose list')
    open('1 Hidden space')
    open('Secret')
    open('Vault')
    open('Keys')
    open('Shared with me')
    open('Partner')
    open('Joint')
    open('Guest list')
    expect(picks.map((path) => [path.project?.id, path.category?.id, path.subcategory?.id, path.shared])).toEqual([
      ['2001', '3001', '4001', undefined],
      ['2001', '3002', '4003', undefined],
      ['2002', '3003', '4004', undefined],
      [undefined, '3100', '4100', true],
      [undefined, undefined, '4200', true],
    ])
  })

  // A shared list is passed in, so the shared row is missing because of the flag and not for want
  // of content.
  it('leaves out the shared row when asked, and has no hidden-spaces group without hidden spaces', () => {
    renderWithApp(<ProjectList projects={[product]} sharedSubcategories={[sharedList]} showSharedWithMeRow={false} />)
    expect(screen.queryByRole('button', { name: 'Shared with me' })).toBeNull()
    expect(screen.queryByRole('button', { name: /Hidden space/ })).toBeNull()
  })

  it('opens "Add List" into the name field at its place, and tells the draft every change', () => {
    const calls: string[] = []
    // Keeps the draft's location in state, since the tree shows the name field at the place the
    // draft names. Without this state the tap would be logged but no field would appear.
    function Host() {
      const [location, setLocation] = useState<LocationPath | undefined>(undefined)
      const draft: NewListDraft = {
        location,
        name: '',
        startAt: (place) => {
          setLocation(place)
          calls.push(`at ${place.id}`)
        },
        rename: (name) => calls.push(`name ${name}`),
      }
      // The trailing draft is a new object at each render, carrying the location last set by
      // `startAt`.
      return <ProjectList projects={[product]} allowCreateNewList newList={draft} />
    }
    renderWithApp(<Host />)
    open('Product')
    open('Releases')
    // One row after the folder's lists, one after the space's folders.
    expect(screen.getAllByRole('button', { name: 'Add List' })).toHaveLength(2)
    // The first match in document order is the row inside the folder, hence "at 3001" below.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add List' })[0]!)
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter list name' }), { target: { value: 'Ideas' } })
    expect(calls).toEqual(['at 3001', 'name Ideas'])
    expect(screen.getAllByRole('button', { name: 'Add List' })).toHaveLength(1)
    // Another place's row takes the field; the first turns back into "Add List".
    fireEvent.click(screen.getAllByRole('button', { name: 'Add List' })[0]!)
    // With the field in the folder, the only "Add List" left was the space's own, so tapping it
    // moves the draft to 2001. The counts stay at one button and one field, which shows that two
    // fields are never open together here.
    expect(calls.at(-1)).toBe('at 2001')
    expect(screen.getAllByRole('button', { name: 'Add List' })).toHaveLength(1)
    expect(screen.getAllByRole('textbox', { name: 'Enter list name' })).toHaveLength(1)
  })
})

describe('the spaces of the first-generation tree', () => {
  type HiddenRow = [count: number, title: string]
  // One and three cover the singular and plural titles.
  it.each<HiddenRow>([
    [1, '1 Hidden space'],
    [3, '3 Hidden spaces'],
  ])('%i hidden spaces are headed "%s"', (count, title) => {
    // Ids run from h0 upwards, so each row has its own key.
    const hidden = Array.from({ length: count }, (_, index) => Project.fromJson({ id: `h${index}`, name: `Hidden ${index}`, hidden: true }))
    tree({ projects: [product, ...hidden] })
    expect(screen.getByRole('button', { name: title })).toBeTruthy()
  })

  // The title "1 Hidden space" is part of the check: of the two archived spaces only the one also
  // marked hidden is counted.
  it('shows a hidden archived space among the hidden ones, and an archived space that is not hidden nowhere', () => {
    const old = Project.fromJson({ id: 'a1', name: 'Old', archived: true })
    const vault = Project.fromJson({ id: 'a2', name: 'Vault space', hidden: true, archived: true })
    tree({ projects: [product, old, vault] })
    expect(screen.queryByRole('button', { name: 'Old' })).toBeNull()
    open('1 Hidden space')
    expect(screen.getByRole('button', { name: 'Vault space' })).toBeTruthy()
  })

  // "View all" on the space gives a path with the space alone, and on the folder one with space
  // and folder. Opening the rows adds no picks.
  it('offers "View all" on a hidden space once open, reporting the space alone; never on a visible one', () => {
    const { picks } = tree({ projects: [product, secret] })
    open('Product')
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull()
    open('Releases')
    // A folder under a visible space offers none either.
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull()
    open('1 Hidden space')
    open('Secret')
    fireEvent.click(screen.getByRole('button', { name: 'View all' }))
    open('Vault')
    // Both open headers now offer the button. The space's comes first in document order, so index
    // 1 is the folder's.
    fireEvent.click(screen.getAllByRole('button', { name: 'View all' })[1]!)
    expect(picks.map(levels)).toEqual([
      [undefined, '2002', undefined, undefined, undefined],
      [undefined, '2002', '3003', undefined, undefined],
    ])
  })

  // Three taps give three picks: the first and third are the space opening and closing, the second
  // is the folder. The missing list buttons are checked while their parents are open, so they are
  // not just waiting inside a closed row.
  it('stops at folders when asked: opening and closing a space reports it, folders report themselves, lists are not shown', () => {
    const { picks } = tree({ showProjectsAndCategoriesOnly: true })
    open('Product')
    expect(screen.queryByRole('button', { name: 'Loose list' })).toBeNull()
    open('Releases')
    expect(screen.queryByRole('button', { name: 'Backlog' })).toBeNull()
    open('Product')
    expect(picks.map(levels)).toEqual([
      [undefined, '2001', undefined, undefined, undefined],
      [undefined, '2001', '3001', undefined, undefined],
      [undefined, '2001', undefined, undefined, undefined],
    ])
  })

  // Both spaces are tapped but only 2001 is reported, because the plain button of 2003 is
  // disabled.
  it('stops at spaces when asked: a space is a plain row that reports itself, unless disabled', () => {
    const { picks } = tree({ projects: [product, Project.fromJson({ id: '2003', name: 'Ops' })], showProjectsOnly: true, disabledProjects: new Set(['2003']) })
    open('Product')
    open('Ops')
    expect(screen.queryByRole('button', { name: 'Releases' })).toBeNull()
    expect(picks.map(levels)).toEqual([[undefined, '2001', undefined, undefined, undefined]])
  })

  it('a disabled space is faded, cannot be opened and offers no trailing icons', () => {
    // The helper passes a trailing-icon callback, so a visible move icon would be a button named
    // "Move Product"; its absence below therefore means that the icon is not drawn.
    tree({ disabledProjects: new Set(['2001']), showMoveTrailingIcons: true })
    const header = screen.getByRole('button', { name: 'Product' })
    fireEvent.click(header)
    expect(screen.queryByRole('button', { name: 'Releases' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Move Product' })).toBeNull()
    expect(header.closest<HTMLElement>('[data-widget="ExpandableItemSliver"]')?.style.opacity).toBe('0.5')
  })

  // The empty picks and the missing "Releases" row show that the tap did not also reach the
  // header.
  it('reports the space of a tapped move icon and neither opens nor closes it', () => {
    const { picks, trailing } = tree({ showMoveTrailingIcons: true })
    open('Move Product')
    expect(trailing.map(levels)).toEqual([[undefined, '2001', undefined, undefined, undefined]])
    expect(picks).toEqual([])
    expect(screen.queryByRole('button', { name: 'Releases' })).toBeNull()
  })
})

describe('"Shared with me" in the first-generation tree', () => {
  type SharedRow = [name: string, props: Partial<ProjectListProps>, shown: boolean]
  // Empty lists with a zero count behave like props left out: no row. A count above zero is enough
  // to show the row without any shared folder or list.
  it.each<SharedRow>([
    ['nothing shared', { sharedCategories: [], sharedSubcategories: [], sharedTaskCount: 0 }, false],
    ['nothing known', {}, false],
    ['a shared list, the row turned off', { sharedSubcategories: [sharedList], showSharedWithMeRow: false }, false],
    ['only shared tasks', { sharedTaskCount: 2 }, true],
  ])('%s', (_name, props, shown) => {
    tree(props)
    expect(screen.queryByRole('button', { name: 'Shared with me' }) !== null).toBe(shown)
  })

  it('starts closed; with only a shared task count it holds only "Shared tasks", which reports the workspace as shared', () => {
    const { picks } = tree({ sharedTaskCount: 2 })
    expect(screen.queryByRole('button', { name: 'Shared tasks' })).toBeNull()
    open('Shared with me')
    // Narrows the search to the shared section, as the helper's visible space adds buttons of its
    // own to the page.
    const section = screen.getByRole('button', { name: 'Shared with me' }).closest<HTMLElement>('[data-widget="ExpandableItemSliver"]')!
    // Comparing all button texts shows that the open section holds nothing beyond its header and
    // the tasks row.
    expect(within(section).getAllByRole('button').map((button) => button.textContent)).toEqual(['Shared with me', 'Shared tasks'])
    open('Shared tasks')
    expect(picks.map(levels)).toEqual([['1001', undefined, undefined, undefined, true]])
  })
})

describe('the lists of the first-generation tree', () => {
  // One folder holds both cases: "Backlog" denies creating tasks outright, while "Sprint" has only
  // a permission level and stays selectable.
  const refused = Project.fromJson({
    id: '2001',
    name: 'Product',
    categories: [{ id: '3001', name: 'Releases', subcategories: [{ id: '4001', name: 'Backlog', permissions: { can_create_tasks: false } }, { id: '4002', name: 'Sprint', permission_level: 5 }] }],
  })

  // "Sprint" is tapped afterwards to show that the refusal applies to one list: the only pick is
  // 4002.
  it('a list where tasks may not be created says why when tapped and reports nothing', async () => {
    const { picks } = tree({ projects: [refused], disableWithoutCreatePermission: true })
    open('Product')
    open('Releases')
    open('Backlog')
    // The message is awaited because it may not be in the page right after the tap.
    await waitFor(() => expect(document.querySelector('[data-platform-toast]')?.textContent).toBe("You don't have permissions to add tasks to this List."))
    open('Sprint')
    expect(picks.map((path) => path.subcategory?.id)).toEqual(['4002'])
    // The message is taken out by hand so that a later search of the document cannot find it.
    document.querySelector('[data-platform-toast]')?.remove()
  })

  it('shows no marks without a selection, and marks the selected lists with a turned plus', () => {
    tree({ projects: [refused] })
    open('Product')
    open('Releases')
    expect(screen.getByRole('button', { name: 'Backlog' }).getAttribute('aria-pressed')).toBeNull()
    // The first tree must go before the second is rendered, or each name would match two buttons
    // and the lookups would throw.
    cleanupApps()
    tree({ projects: [refused], selectedSubcategories: new Set(['4002']) })
    open('Product')
    open('Releases')
    // The plus is drawn for selected and unselected lists alike once a selection set is given;
    // only its angle differs, 45 degrees for the chosen 4002 and 0 for 4001.
    const mark = (name: string) => screen.getByRole('button', { name: new RegExp(name) }).querySelector<HTMLElement>('[data-selected]')!
    expect(screen.getByRole('button', { name: 'Backlog' }).getAttribute('aria-pressed')).toBe('false')
    expect(mark('Backlog').style.transform).toBe('rotate(0deg)')
    expect(mark('Sprint').style.transform).toBe('rotate(45deg)')
  })

  it('colours the list icon with the status colour of a list without its own', () => {
    // The list has a status colour but none of its own, so the icon must take the status colour:
    // #ff0000 reads back from the style as rgb(255, 0, 0).
    const coloured = Project.fromJson({ id: '2001', name: 'Product', categories: [{ id: '3001', name: 'Releases', subcategories: [{ id: '4001', name: 'Backlog', status: { color: '#ff0000' } }] }] })
    tree({ projects: [coloured] })
    open('Product')
    open('Releases')
    const icon = screen.getByRole('button', { name: 'Backlog' }).querySelector<HTMLElement>('[data-asset]')!
    expect(icon.dataset['asset']).toMatch(/ic_subcategory_color\.svg$/)
    expect(icon.style.backgroundColor).toBe('rgb(255, 0, 0)')
  })
})

