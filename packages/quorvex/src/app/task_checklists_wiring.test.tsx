import { ada, checklistsOf, grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, until, type RenderedShell, standInForShell } from '../test_support/shell_harness.tsx'

// The checklists of the task screen's to-do panel as the app wires them: the shell's list in the
// panel, the open task's state holder and its checklist repository, over the stand-in.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })


/** Signs ada in and opens the to-do panel of "Write the release notes" on its checklists. */
async function openChecklists({ live = false } = {}): Promise<RenderedShell> {
  // A live screen speaks to the stand-in through the platform's Node sockets.
  const shell = renderShell(standIn.service, await shellStores(), { overrides: live ? [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] : [] })
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  // A live screen must have its session authenticated for team 1001 before the task opens;
  // otherwise a change made elsewhere could be sent before the service knows this session should
  // hear of it.
  if (live) await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
  // The push is started but not awaited; the wait for the Checklists tab below tells when the page
  // has arrived.
  await act(async () => {
    void shell.ref.read(navigationPod).push('/t/1001/5001')
  })
  await until(() => screen.queryByRole('tab', { name: /Checklists/ }) !== null)
  fireEvent.click(screen.getByRole('tab', { name: /Checklists/ }))
  shell.app.tick(500)
  return shell
}

/** Lets the sheets and folds run their animations. */
const settle = (shell: RenderedShell) => shell.app.tick(500)

/**
 * Reads the title row of the first checklist, such as "GROCERIES (0/2)". It gives an empty string
 * while no tile is drawn, so it can be polled before the list has loaded.
 */
const header = () => document.querySelector('[data-widget="CheckListTile"] [data-widget="FoldableItem"]')?.firstElementChild?.textContent ?? ''
/**
 * Looks the first tile up afresh on each call, so a redrawn tile is picked up. The assertion does
 * no check at run time: call it once a tile is on the page.
 */
const tile = () => document.querySelector<HTMLElement>('[data-widget="CheckListTile"]')!
const toast = () => document.querySelector('[data-platform-toast]')?.textContent ?? ''
/**
 * Reads the service's own lists, not the screen's copy, so a change the screen merely shows ahead
 * of the answer cannot satisfy an expectation on it.
 */
const stored = () => checklistsOf(standIn.service.state).ofTask('5001')

/**
 * Picks an entry from the first checklist's options. Several dialogs may be on the page, so the
 * one containing the entry's text is sought, and sought again after the opening animation. Text is
 * matched whole, so "Check all" does not hit "Uncheck all".
 */
async function menu(shell: RenderedShell, entry: string): Promise<void> {
  fireEvent.click(within(tile()).getByRole('button', { name: 'Checklist options' }))
  const sheet = () => screen.queryAllByRole('dialog').find((dialog) => within(dialog).queryByText(entry) !== null)
  await until(() => sheet() !== undefined)
  settle(shell)
  await act(async () => fireEvent.click(within(sheet()!).getByText(entry)))
  settle(shell)
}

/**
 * Types a name, presses Enter and waits for both the checkbox on the page and the name in the
 * service. Searching the items as JSON finds sub-items at any depth too. The name must be new to
 * the list, or the wait ends at once, and free of quotes and backslashes, which JSON would escape.
 */
async function addItem(field: HTMLElement, name: string): Promise<void> {
  act(() => field.focus())
  fireEvent.change(field, { target: { value: name } })
  fireEvent.keyDown(field, { key: 'Enter' })
  await until(() => screen.queryByRole('checkbox', { name }) !== null && stored().some((list) => JSON.stringify(list.items).includes(`"name":"${name}"`)))
}

describe('the checklists of the task screen', () => {
  it('creates "groceries" in capitals, adds items and a sub-item, checks and unchecks them all, all kept by the service', async () => {
    const shell = await openChecklists()
    expect(screen.getByText('No Checklists')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'New checklist' }))
    await until(() => screen.queryByPlaceholderText('Checklist name') !== null)
    settle(shell)
    fireEvent.change(screen.getByPlaceholderText('Checklist name'), { target: { value: 'groceries' } })
    // Done is looked up inside the dialog that holds the name field, so a button of the same name
    // elsewhere is not clicked.
    fireEvent.click(within(screen.getByPlaceholderText('Checklist name').closest<HTMLElement>('[role="dialog"]')!).getByRole('button', { name: 'Done' }))
    // Text content is not affected by CSS capitals, so this and the stored name show that the name
    // itself was changed from "groceries".
    await until(() => header().startsWith('GROCERIES (0/0)'))
    expect(stored().map((list) => list.name)).toEqual(['GROCERIES'])

    // An empty checklist opens with the cursor in "Add an item".
    fireEvent.click(within(tile()).getByRole('button', { name: 'Expand' }))
    settle(shell)
    await until(() => document.activeElement === within(tile()).getByRole('textbox', { name: 'Add an item' }))
    const field = within(tile()).getByRole('textbox', { name: 'Add an item' })
    await addItem(field, 'Milk')
    await addItem(field, 'Bread')
    await until(() => header().startsWith('GROCERIES (0/2)'))

    await menu(shell, 'Check all')
    await until(() => header().startsWith('GROCERIES (2/2)'))
    await until(() => stored()[0]!.resolved === 2)
    await menu(shell, 'Uncheck all')
    await until(() => header().startsWith('GROCERIES (0/2)') && stored()[0]!.resolved === 0)

    // Both Milk and Bread can offer a sub-item button, so the search is narrowed to Milk's own
    // row.
    const milkRow = screen.getByRole('button', { name: 'Milk' }).closest<HTMLElement>('[data-widget="FoldableChecklistItem"]')!
    fireEvent.click(within(milkRow).getByRole('button', { name: 'Add a sub-item' }))
    await addItem(within(milkRow).getByRole('textbox', { name: 'Sub-item name' }), 'Oat')
    // Sub-items count towards the total: Milk, Bread and Oat make three.
    await until(() => header().startsWith('GROCERIES (0/3)'))
    expect(stored()[0]!.items.map((item) => [item.name, item.children.map((child) => child.name)])).toEqual([
      ['Milk', ['Oat']],
      ['Bread', []],
    ])
    expect(toast()).toBe('')
  })

  it('puts a refused "Check all" back as the service holds it, and says so', async () => {
    const store = checklistsOf(standIn.service.state)
    // One of two items is checked, so the header starts at 1/2. A correct return to that state
    // differs both from everything checked (2/2) and from everything unchecked (0/2).
    const list = store.create('5001', 'GROCERIES')
    store.addItem(list, { name: 'Milk', orderindex: 0, resolved: true, parent: null, assignee: null })
    store.addItem(list, { name: 'Bread', orderindex: 1, resolved: false, parent: null, assignee: null })
    const shell = await openChecklists()
    await until(() => header().startsWith('GROCERIES (1/2)'))
    // From here the service answers the item update with a 500. The fault is set after the list
    // has loaded.
    await fetch(new URL('__test/faults', standIn.service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: '/v1/checklistItem', status: 500 }),
    })

    await menu(shell, 'Check all')
    await until(() => toast().includes('The checklist could not be checked'))
    await until(() => header().startsWith('GROCERIES (1/2)'))
    expect(stored()[0]!.resolved).toBe(1)
  })

  it('offers sub-items down to the fifth level only, for items the service sent that deep', async () => {
    const store = checklistsOf(standIn.service.state)
    const list = store.create('5001', 'DEEP')
    let parent: string | null = null
    // Each new item's id becomes the parent of the next, giving a single chain from Level 0 to
    // Level 4, five levels deep, which the header counts as 0/5.
    for (const level of [0, 1, 2, 3, 4]) parent = store.addItem(list, { name: `Level ${level}`, orderindex: 0, resolved: false, parent, assignee: null }).id
    const shell = await openChecklists()
    await until(() => header().startsWith('DEEP (0/5)'))
    fireEvent.click(screen.getByText(/^DEEP/))
    settle(shell)
    const row = (level: number) => screen.getByRole('button', { name: `Level ${level}` }).closest<HTMLElement>('[data-widget="FoldableChecklistItem"]')!
    for (const level of [0, 1, 2, 3]) {
      // A row also contains the rows of its descendants, so the button is sought in the row's own
      // title part; a search of the whole row could match several. Opening goes from the outermost
      // level inwards, so each deeper row is there when its turn comes.
      fireEvent.click(within(row(level).querySelector('[data-widget="FoldableItem"]')!.firstElementChild as HTMLElement).getByRole('button', { name: 'Expand' }))
      settle(shell)
    }
    const ownPlus = (level: number) => within(row(level).querySelector('[data-widget="FoldableItem"]')!.firstElementChild as HTMLElement).queryByRole('button', { name: 'Add a sub-item' })
    expect(ownPlus(4)).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Level 4' }))
    await until(() => document.querySelector('[data-widget="ChecklistToolbar"]') !== null)
    expect(screen.queryByRole('button', { name: 'Add sub-item' })).toBeNull()
    const toolbar = document.querySelector<HTMLElement>('[data-widget="ChecklistToolbar"]')!
    // Finding Assign shows that the toolbar is drawn with its actions, so the missing sub-item
    // button above is not just an empty toolbar.
    expect(within(toolbar).getByRole('button', { name: /Assign/ })).toBeTruthy()
  })
})

describe('checklists changed elsewhere', () => {
  it('shows another person’s new checklist and checked item on the open screen as they happen', async () => {
    const list = checklistsOf(standIn.service.state).create('5001', 'GROCERIES')
    const milk = checklistsOf(standIn.service.state).addItem(list, { name: 'Milk', orderindex: 0, resolved: false, parent: null, assignee: null })
    await openChecklists({ live: true })
    await until(() => header().startsWith('GROCERIES (0/1)'))
    // Grace signs in over plain HTTP, outside the rendered app, which stays signed in as ada.
    const signedIn = await fetch(new URL('v1/login', standIn.service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: grace.email, password: grace.password }),
    })
    const { token } = (await signedIn.json()) as { token: string }
    const asGrace = (path: string, method: string, body: unknown) =>
      fetch(new URL(path, standIn.service.url), {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'grace-tablet' },
        body: JSON.stringify(body),
      })
    expect((await asGrace('v1/checklistItem', 'PUT', { checklist_item_ids: [milk.id], resolved: true })).status).toBe(200)
    // Nothing is clicked on ada's screen, so the step from 0/1 to 1/1 has to come from grace's
    // change.
    await until(() => header().startsWith('GROCERIES (1/1)'))
    expect((await asGrace('v1/task/5001/checklist/', 'POST', { name: 'PACKING' })).status).toBe(200)
    await until(() => document.querySelectorAll('[data-widget="CheckListTile"]').length === 2)
    // The header helper reads the first tile only, so the new list is read from the second one
    // directly.
    expect(document.querySelectorAll('[data-widget="CheckListTile"]')[1]!.textContent).toContain('PACKING (0/0)')
  })
})
