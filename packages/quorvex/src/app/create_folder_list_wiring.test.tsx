import { HierarchyRepository } from '@quorvex/hierarchy'
import { ada } from '@quorvex/local_service'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { onAnotherDevice, signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The Create Folder and Create List sheets as the app opens them: the drawer's tree, its create
// menu, the shell's override of the menu's seam, the session's holders, the real place picker.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')
const sheet = () => document.querySelector<HTMLElement>('[data-widget="CreateCategory"], [data-widget="CreateSubcategory"]')
const picker = () => document.querySelector<HTMLElement>('[data-widget="ListPicker"]')
/**
 * Gives null while no sheet is open, so the two readers below answer false and an empty string
 * instead of throwing. That lets them be polled while the sheet is still on its way.
 */
const locationRow = () => sheet()?.querySelector<HTMLElement>('[data-widget="ExpandableSettingsListSliver"]') ?? null
const expanded = () => locationRow()?.dataset['expanded'] === 'true'
const shownParent = () => locationRow()?.querySelector('[data-parent-name]')?.textContent ?? ''

/**
 * Advances the app's own frame clock by 1000 inside `act`, so the React updates those frames cause
 * are applied before the next query.
 */
async function frames(shell: RenderedShell): Promise<void> {
  await act(async () => {
    shell.app.tick(1000)
  })
}

/** Signs in, opens the drawer and the tree's create menu on `path` (a space, then maybe its folder), and picks `entry`. */
async function createFrom(path: readonly string[], entry: 'Create a Folder' | 'Create a List'): Promise<RenderedShell> {
  const shell = await signedInShell(standIn.service)
  await until(() => screen.queryByRole('button', { name: 'Open menu' }) !== null)
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
  await until(() => drawer() !== null)
  // The spaces section shows its tree while open.
  await until(() => within(drawer()!).queryByRole('button', { name: 'Spaces' }) !== null)
  fireEvent.click(within(drawer()!).getByRole('button', { name: 'Spaces' }))
  // Each click unfolds a row so that the next name can appear. For `['Product', 'Roadmap']` the
  // loop opens Product, waits for Roadmap to be drawn under it, then opens Roadmap.
  for (const name of path) {
    await until(() => within(drawer()!).queryByRole('button', { name }) !== null)
    fireEvent.click(within(drawer()!).getByRole('button', { name }))
  }
  // The last name is the place whose menu is used, so `path` must not be empty. With `['Product',
  // 'Roadmap']` the button looked for is "Create Roadmap".
  const place = path[path.length - 1]!
  await until(() => within(drawer()!).queryByRole('button', { name: `Create ${place}` }) !== null)
  fireEvent.click(within(drawer()!).getByRole('button', { name: `Create ${place}` }))
  await until(() => screen.queryByText(entry) !== null)
  await frames(shell)
  fireEvent.click(screen.getByText(entry))
  await frames(shell)
  await until(() => sheet() !== null)
  return shell
}

/**
 * Waits for the row as well as the picker, since the rows may be drawn later than the picker. It
 * does not wait for the picker to close: whether it does depends on the row, and that is for the
 * caller to check.
 */
async function tapInPicker(shell: RenderedShell, name: string): Promise<void> {
  await until(() => picker() !== null && within(picker()!).queryByRole('button', { name }) !== null)
  fireEvent.click(within(picker()!).getByRole('button', { name }))
  await frames(shell)
}

async function openPicker(shell: RenderedShell): Promise<void> {
  fireEvent.click(within(locationRow()!).getByRole('button', { name: /Location/ }))
  await frames(shell)
  await until(() => picker() !== null)
}

describe('Create Folder and Create List in the app', () => {
  it("the tree's create menu on a space opens Create Folder, which makes the folder with its list and the tree shows it", async () => {
    const shell = await createFrom(['Product'], 'Create a Folder')
    await until(expanded)
    expect(shownParent()).toBe('Product')
    expect(within(sheet()!).getByText('Parent Space Statuses')).toBeTruthy()

    fireEvent.change(within(sheet()!).getByRole('textbox', { name: 'Folder name' }), { target: { value: 'pRODUCT plans' } })
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Create' }))
    await until(() => screen.queryByText('Folder Created!') !== null)
    await frames(shell)
    await until(() => sheet() === null)

    // The exact name is looked up in the service's state, so this also shows that the odd capitals
    // were stored as typed. The folder must belong to space 2001, and the exact array comparison
    // allows one list in it, named "List".
    const folder = [...standIn.service.state.folders.values()].find((candidate) => candidate.name === 'pRODUCT plans')
    expect(folder?.project_id).toBe('2001')
    expect([...standIn.service.state.lists.values()].filter((list) => list.category_details?.id === folder?.id).map((list) => list.name)).toEqual(['List'])
    await until(() => within(drawer()!).queryByRole('button', { name: 'pRODUCT plans' }) !== null)
  })

  it('on a folder opens Create List there; the picker keeps a space with folders open and closes on its folder', async () => {
    const shell = await createFrom(['Product', 'Roadmap'], 'Create a List')
    await until(expanded)
    expect(shownParent()).toBe('Roadmap')
    expect(within(sheet()!).getByText('Parent Folder Statuses')).toBeTruthy()

    await openPicker(shell)
    expect(screen.getByText('Add to location')).toBeTruthy()
    await tapInPicker(shell, 'Research')
    // Research has a folder of its own: the picker stays, the space already set.
    expect(picker()).not.toBeNull()
    // Both conditions are polled together: the new parent's name has to be shown while the row is
    // expanded, so neither the old parent nor a collapsed row is enough to go on.
    await until(() => expanded() && shownParent() === 'Research')
    await tapInPicker(shell, 'Experiments')
    await until(() => picker() === null)
    await until(() => expanded() && shownParent() === 'Experiments')

    fireEvent.change(within(sheet()!).getByRole('textbox', { name: 'List name' }), { target: { value: 'Pilots' } })
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Create' }))
    await until(() => screen.queryByText('List Created!') !== null)
    // The sheet was opened on Roadmap, yet the list must be stored under 3003, the folder picked
    // last. This shows that the picker's choice, not the place the sheet started from, is what
    // gets sent.
    expect([...standIn.service.state.lists.values()].find((list) => list.name === 'Pilots')?.category_details?.id).toBe('3003')
  })

  it('the picker closes on a space without folders of its own, and on any row\'s plus icon', async () => {
    // Made before the app signs in, so the space is already there when the tree first loads. A
    // space without folders is needed because the picker stays open on one that has them, as the
    // test above shows with Research.
    await onAnotherDevice(standIn.service, ada, async (ref) => {
      await new HierarchyRepository(ref).createProject('Ops', '1001')
    })
    const shell = await createFrom(['Product', 'Roadmap'], 'Create a List')
    await until(expanded)

    await openPicker(shell)
    await tapInPicker(shell, 'Ops')
    await until(() => picker() === null)
    await until(() => expanded() && shownParent() === 'Ops')
    expect(within(sheet()!).getByText('Parent Space Statuses')).toBeTruthy()

    await openPicker(shell)
    // Narrows the search to the row around the Research button, so that the plus icon found
    // belongs to that row. If no row element encloses the button, the search falls back to the
    // whole picker and takes its first plus icon.
    const research = within(picker()!).getByRole('button', { name: 'Research' }).closest<HTMLElement>('[role="listitem"], li, [data-row]') ?? picker()!
    const plus = within(research).queryAllByRole('button').find((button) => button.querySelector('[data-asset$="add3.svg"], [data-asset*="plus"]') !== null)
    expect(plus).toBeDefined()
    fireEvent.click(plus!)
    await frames(shell)
    await until(() => picker() === null)
    // Tapping Research by name would have kept the picker open, because it has a folder. The plus
    // icon takes the space itself as the parent and closes at once.
    await until(() => expanded() && shownParent() === 'Research')
  })
})
