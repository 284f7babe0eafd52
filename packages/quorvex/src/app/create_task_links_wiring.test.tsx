/*
 * Follows create links through the app's link handler and checks that the create-task sheet opens
 * with what each link asked for. One helper signs in and waits until links can be handled, another
 * hands over a link and returns queries bound to the opened sheet. A table of links covers the
 * name, list, people and priority, including ids that match nothing; the other tests cover due
 * dates, a link into another workspace, and the same link followed twice.
 */
import { ada } from '@quorvex/local_service'
import { linkHandlerPod } from '@quorvex/navigation_extensions'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// Create links through the app's own link handler, request holder and listener: what a link
// asks for is what the create-task sheet opens with.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, await shellStores())
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  // The handler is waited for as well as the Home heading. `follow` calls it with `?.`, so a link
  // sent too early would be dropped without an error and the test would only fail later, waiting
  // for a sheet.
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null && shell.ref.read(linkHandlerPod) !== undefined)
  return shell
}

const sheet = () => document.querySelector<HTMLElement>('[data-widget="CreateTask"]')

/**
 * Turns the path into a full address on the page's own origin, hands it to the handler, and waits
 * for the sheet. The returned queries belong to this one sheet element, so a sheet opened later
 * needs its own call.
 */
async function follow(shell: RenderedShell, path: string): Promise<ReturnType<typeof within>> {
  await act(async () => {
    shell.ref.read(linkHandlerPod)?.handleLink(`${window.location.origin}${path}`)
  })
  await until(() => sheet() !== null)
  // The card slides in on the app's frames.
  shell.app.tick(16)
  shell.app.tick(620)
  return within(sheet()!)
}

/**
 * What a link's sheet must show once it has settled.
 */
interface Opened {
  readonly name: string
  /** The list button's text. */
  readonly list: string
  /**
   * Full names in the order shown; the order is compared too.
   */
  readonly assignees: readonly string[]
  /**
   * Left out where the row makes no claim about priority, in which case it is not checked.
   */
  readonly priority?: string
}

/**
 * An image without a label contributes an empty array to `flatMap` and so disappears from the
 * result, which leaves just the names.
 */
const assigneesOf = (inSheet: ReturnType<typeof within>): string[] =>
  // The trailing avatar that adds people is no assignee. The avatars are hidden from assistive
  // technology (the button is named by the people's names), so hidden ones are read too.
  inSheet.queryAllByRole('img', { hidden: true }).flatMap((avatar: HTMLElement) => avatar.getAttribute('aria-label') ?? []).filter((name: string) => name !== 'Add')

describe('a create link in the app', () => {
  type Row = [what: string, path: string, opened: Opened]
  it.each<Row>([
    ['a list, a name, a person and a priority', '/create?subcategoryID=4001&name=Plan%20the%20launch&assignees[]=102&priority=1', {
      name: 'Plan the launch', list: 'in Backlog', assignees: ['Grace Hopper'], priority: 'High',
    }],
    ['people in the order asked', '/create?subcategoryID=4002&assignees[]=102&assignees[]=101', {
      name: '', list: 'in Sprint 1', assignees: ['Grace Hopper', 'Ada Lovelace'],
    }],
    ['ids that match nobody give no people', '/create?subcategoryID=4001&assignees[]=999', { name: '', list: 'in Backlog', assignees: [] }],
    ['a list not in the tree gives the sheet without one', '/create?subcategoryID=9999&name=Somewhere', { name: 'Somewhere', list: 'Choose list', assignees: [] }],
    ['the "today" form takes only the signed-in person', '/today?createTaskToday=true&subcategoryID=4001&name=Ignored&assignees[]=102', {
      name: '', list: 'Choose list', assignees: ['Ada Lovelace'],
    }],
  ])('%s', async (_what, path, opened) => {
    const shell = await signedIn()
    const inSheet = await follow(shell, path)
    // With a list, its statuses, people and tags are in once the first status shows.
    await until(() => inSheet.queryByRole('button', { name: opened.list }) !== null && (opened.list === 'Choose list' || inSheet.queryByRole('button', { name: /^to do$/i }) !== null))
    expect((inSheet.getByRole('textbox', { name: 'Task name' }) as HTMLTextAreaElement).value).toBe(opened.name)
    // People can show up after the sheet does, so the number is awaited first and the names are
    // compared afterwards. For `assignees[]=102&assignees[]=101` the result must be Grace before
    // Ada, which sorting by id or by name would turn round.
    await until(() => assigneesOf(inSheet).length === opened.assignees.length)
    expect(assigneesOf(inSheet)).toEqual(opened.assignees)
    if (opened.priority !== undefined) await until(() => inSheet.queryByText(opened.priority!) !== null)
  })

  it('gives a task due today a due date of today', async () => {
    const shell = await signedIn()
    const inSheet = await follow(shell, '/today?createTaskToday=true')
    // Formatted as month and day, such as "Mar 5", from which the check below takes the part after
    // the space, "5". The month is not compared.
    const today = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric' })
    await until(() => inSheet.queryByRole('button', { name: new RegExp(`^Due date: .*${today.split(' ')[1]}`) }) !== null)
    expect(inSheet.queryByText('Add Dates')).toBeNull()
  })

  it("switches to the link's workspace before looking up its list and people", async () => {
    const shell = await signedIn()
    const selected = () => shell.ref.read(selectedTeamPod)?.id
    // The starting workspace is pinned first; otherwise finding 1002 afterwards would not prove
    // that the link made the switch.
    await until(() => selected() === '1001')
    const inSheet = await follow(shell, '/create?team=1002&subcategoryID=4005&name=Read%20more&assignees[]=101')
    // Read without waiting: by the time the sheet is open, the switch must already have happened.
    // List 4005 is then looked up in the right tree.
    expect(selected()).toBe('1002')
    // Looked up in the Sandbox's tree and members, not in the workspace shown before.
    await until(() => inSheet.queryByRole('button', { name: 'in Reading list' }) !== null && inSheet.queryByRole('button', { name: /^to do$/i }) !== null)
    expect(assigneesOf(inSheet)).toEqual(['Ada Lovelace'])
  })

  it('opens a second sheet for the same link followed again', async () => {
    const shell = await signedIn()
    const first = await follow(shell, '/create?subcategoryID=4001&name=Once')
    await until(() => first.queryByRole('button', { name: /^to do$/i }) !== null)
    // The last "Close" in document order is taken, as other parts of the screen may have a button
    // of that name.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!)
    // The sheet leaves on the app's frames, and those advance only when ticked. Each poll
    // therefore moves the clock by 16 before looking; without that the sheet would stay in the
    // document and the wait would not end.
    await until(() => {
      shell.app.tick(16)
      return sheet() === null
    })
    // The address is exactly the same as before, so a request holder that ignored equal values
    // would open nothing here. The name must be filled in again as well.
    const again = await follow(shell, '/create?subcategoryID=4001&name=Once')
    expect((again.getByRole('textbox', { name: 'Task name' }) as HTMLTextAreaElement).value).toBe('Once')
    await until(() => again.queryByRole('button', { name: /^to do$/i }) !== null)
  })
})
