/*
 * Opens the settings sheet of a list, folder or space by its route and works the delete
 * confirmation and the copy sheet inside it. Helpers find the sheets by role or data attribute,
 * tap a button and then move the app's frames on, so the next query sees the result. What reached
 * the service is read from its request journal, which shows both that a cancelled action sent
 * nothing and what a confirmed one sent.
 */
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The actions group, the delete button and the copy sheet as the views screen's settings sheet
// shows them: the session's settings, undo and copy holders, the real place picker and the
// stand-in's answers.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

type Level = 'List' | 'Folder' | 'Space'
/**
 * The route's segment for a level: list 4002 opens under /1001/v/li/4002.
 */
const path: Record<Level, string> = { List: 'li', Folder: 'f', Space: 's' }

const settingsSheet = (level: Level) => screen.queryByRole('dialog', { name: `${level} settings` })
const copySheet = () => document.querySelector<HTMLElement>('[data-widget="DuplicateItemSettings"]')
/**
 * Reads whichever of the three sheets is open, and throws when none is, so it belongs after
 * openSettings.
 */
const actionTitles = () => [...(settingsSheet('List') ?? settingsSheet('Folder') ?? settingsSheet('Space'))!.querySelectorAll<HTMLElement>('[data-action]')].map((row) => row.textContent)
/**
 * Counts requests that reached the service, so an empty result shows that the app sent nothing
 * matching.
 */
const requests = (method: string, pattern: RegExp) => standIn.service.state.journal.entries.filter((entry) => entry.method === method && pattern.test(entry.path))

/**
 * Moves the shell's app on by one tick of 1000. It runs inside act, so updates made by the tick
 * are applied before the next query.
 */
async function frames(shell: RenderedShell): Promise<void> {
  await act(async () => {
    shell.app.tick(1000)
  })
}

/** Signs in, opens the views of `id` and its settings from the app bar's more button. */
async function openSettings(level: Level, id: string): Promise<RenderedShell> {
  const shell = await signedInShell(standIn.service)
  await act(async () => {
    void shell.ref.read(navigationPod).push(`/1001/v/${path[level]}/${id}`)
  })
  await until(() => document.querySelector('[data-widget="ViewAppBar"]') !== null)
  // The button is looked up inside the bar, so another "More" on the screen cannot be hit.
  const bar = document.querySelector<HTMLElement>('[data-widget="ViewAppBar"]')!
  act(() => fireEvent.click(within(bar).getByRole('button', { name: 'More' })))
  // The loose comparison matters: without a sheet the chain gives undefined, with a sheet but no
  // actions it gives null. A strict check against null would end the wait before the sheet opens.
  await until(() => settingsSheet(level)?.querySelector('[data-widget="ItemSettingsActions"]') != null)
  return shell
}

/**
 * Waits for the button before clicking, as sheets fill in over time. The parameter's trailing
 * underscore keeps it from hiding the imported within.
 */
async function tap(shell: RenderedShell, within_: HTMLElement, name: string | RegExp): Promise<void> {
  await until(() => within(within_).queryByRole('button', { name }) !== null)
  const button = within(within_).getByRole('button', { name })
  await act(async () => {
    fireEvent.click(button)
  })
  await frames(shell)
}

describe('the delete button of a list', () => {
  it('delete: "Cancel" and a tap beside the confirmation delete nothing; "Delete" closes the sheet and deletes', async () => {
    const shell = await openSettings('List', '4002')
    expect(actionTitles()).toEqual(['Duplicate', 'Archive', 'Add to Favorites', 'Move', 'Share'])
    const modal = () => screen.queryByRole('alertdialog', { name: 'Delete' })
    const openModal = async () => {
      await tap(shell, settingsSheet('List')!, 'Delete List')
      await until(() => modal() !== null)
    }

    await openModal()
    fireEvent.click(within(modal()!).getByRole('button', { name: 'Cancel' }))
    await frames(shell)
    await until(() => modal() === null)

    await openModal()
    // Clicks the page element around the confirmation itself, which stands for a tap beside the
    // dialog.
    fireEvent.click(document.querySelector<HTMLElement>('[data-modal-page]')!)
    await frames(shell)
    await until(() => modal() === null)
    expect(settingsSheet('List')).not.toBeNull()
    // Checked after both ways of backing out, so a request from either one would show here.
    expect(requests('DELETE', /^\/v1\/subcategory\/4002/)).toEqual([])

    await openModal()
    fireEvent.click(within(modal()!).getByRole('button', { name: 'Delete' }))
    await frames(shell)
    await until(() => settingsSheet('List') === null)
    // Exactly one request after three openings: the confirmed one is sent, and sent once.
    await until(() => requests('DELETE', /^\/v1\/subcategory\/4002/).length === 1)
  })

})

describe('the copy sheet', () => {
  const segments = () => [...copySheet()!.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent)
  // Pairs of part name and checked mark. The mark is the attribute's text, so ticks are compared
  // with 'true' as a string; the list is empty while the parts are not shown.
  const parts = () => [...copySheet()!.querySelectorAll<HTMLElement>('[data-import-part]')].map((row) => [row.dataset['importPart'], row.dataset['checked']])
  const confirm = () => within(copySheet()!).getByRole<HTMLButtonElement>('button', { name: 'Confirm' })

  async function tapTab(shell: RenderedShell, name: string): Promise<void> {
    fireEvent.click(within(copySheet()!).getByRole('tab', { name }))
    await frames(shell)
  }
  async function tapPart(shell: RenderedShell, part: string): Promise<void> {
    // Found by the part's attribute and not by its label, then clicked through the button inside
    // that row.
    fireEvent.click(within(copySheet()!.querySelector<HTMLElement>(`[data-import-part="${part}"]`)!).getByRole('button'))
    await frames(shell)
  }

  async function openCopy(shell: RenderedShell, level: Level): Promise<void> {
    await tap(shell, settingsSheet(level)!, 'Duplicate')
    await until(() => copySheet() !== null)
  }

  it('of a space: two segments, three parts, no location', async () => {
    const shell = await openSettings('Space', '2001')
    // A space offers "Hide Space" and "Share link" where a list has "Move" and "Share".
    expect(actionTitles()).toEqual(['Duplicate', 'Archive', 'Hide Space', 'Add to Favorites', 'Share link'])
    await openCopy(shell, 'Space')
    expect(screen.getByText('Duplicate Space')).toBeTruthy()
    expect(copySheet()!.querySelector('[data-location-row]')).toBeNull()
    expect(segments()).toEqual(['Import Everything', 'Custom Import'])
    // The parts appear only once "Custom Import" is chosen, so none may show yet.
    expect(parts()).toEqual([])
    await tapTab(shell, 'Custom Import')
    expect(parts().map(([part]) => part)).toEqual(['Tasks', 'Views', 'Automations'])
  })

  it('of a folder: three segments, thirteen parts in order; ticks survive a second opening, which starts on "Everything"', async () => {
    const shell = await openSettings('Folder', '3001')
    await openCopy(shell, 'Folder')
    expect(screen.getByText('Duplicate Folder')).toBeTruthy()
    expect(within(copySheet()!).getByRole<HTMLInputElement>('textbox', { name: 'Folder name' }).value).toBe('Roadmap (copy)')
    expect(copySheet()!.querySelector('[data-location-name]')?.textContent).toBe('Product')
    expect(segments()).toEqual(['Everything', 'Tasks Only', 'Customize'])
    await tapTab(shell, 'Customize')
    expect(parts().map(([part]) => part)).toEqual([
      'Assignees', 'Attachments', 'Automations', 'Checklists', 'Custom Fields', 'Dependencies', 'Due date',
      'Keep task statuses', 'Recurring settings', 'Subtasks', 'Tags', 'Views', 'Watchers',
    ])
    await tapPart(shell, 'Tags')
    // Only "Tags" is ticked, which also shows that the other twelve parts start unticked.
    expect(parts().filter(([, checked]) => checked === 'true')).toEqual([['Tags', 'true']])

    // "Cancel" leaves the settings sheet open.
    await tap(shell, copySheet()!, 'Cancel')
    await until(() => copySheet() === null)
    expect(settingsSheet('Folder')).not.toBeNull()

    await openCopy(shell, 'Folder')
    // The chosen segment is forgotten when the sheet closes, while the ticks are kept. The parts
    // are therefore hidden at first, and "Tags" is still ticked once "Customize" is back.
    expect(copySheet()!.querySelector('[role="tab"][aria-selected="true"]')?.textContent).toBe('Everything')
    expect(parts()).toEqual([])
    await tapTab(shell, 'Customize')
    expect(parts().filter(([, checked]) => checked === 'true')).toEqual([['Tags', 'true']])
  })

  it('of a list: an empty name makes "Confirm" inert; "Confirm" copies and closes both sheets', async () => {
    const shell = await openSettings('List', '4001')
    await openCopy(shell, 'List')
    const name = within(copySheet()!).getByRole<HTMLInputElement>('textbox', { name: 'List name' })
    expect(name.value).toBe('Backlog (copy)')
    expect(copySheet()!.querySelector('[data-location-name]')?.textContent).toBe('Roadmap')
    expect(segments()).toEqual(['Everything', 'Tasks Only', 'Customize'])

    fireEvent.change(name, { target: { value: '' } })
    await frames(shell)
    expect(confirm().disabled).toBe(true)
    // The click is made although the button is disabled: the sheet staying open shows that nothing
    // was confirmed.
    fireEvent.click(confirm())
    await frames(shell)
    expect(copySheet()).not.toBeNull()

    fireEvent.change(name, { target: { value: 'Backlog twin' } })
    await frames(shell)
    // A pattern is used so that the button's name may hold more than this phrase.
    fireEvent.click(within(copySheet()!).getByRole('button', { name: /Yes \(keep them archived\)/ }))
    await frames(shell)
    expect(copySheet()!.querySelector('[data-archived-option="YesKeepThemArchived"]')?.getAttribute('data-checked')).toBe('true')
    fireEvent.click(confirm())
    await frames(shell)
    await until(() => copySheet() === null && settingsSheet('List') === null)
    // One request in total, so the earlier click with the empty name sent none.
    await until(() => requests('POST', /^\/v1\/subcategory\/4001\/copy/).length === 1)
    const body = requests('POST', /^\/v1\/subcategory\/4001\/copy/)[0]!.body as Record<string, unknown>
    // The body carries the edited name, 1 for keeping archived tasks, and 3001, the Roadmap folder
    // that the sheet showed as the location.
    expect([body['name'], body['archived'], body['category_id']]).toEqual(['Backlog twin', 1, '3001'])
  })
})
