import { injectFault } from '@quorvex/api/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The Create Space sheet as the app opens it: the drawer's spaces header, the shell's override of
// its seam, the session's creation state holder and templates, over the stand-in.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')
const sheet = () => document.querySelector<HTMLElement>('[data-widget="CreateProject"]')
const picker = () => document.querySelector<HTMLElement>('[data-widget="StatusTemplatePicker"]')
const colorGrid = () => document.querySelector<HTMLElement>('[data-widget="ColorGrid"]')

const journalSince = (since: number) => standIn.service.state.journal.entries.slice(since)
/**
 * The pattern decides which of the two creation steps is counted. `/^\/v1\/project\/$/` matches
 * the request for the space alone because of its end anchor, while a pattern ending in
 * `subcategory\/$` matches the one for its first list.
 */
const posts = (since: number, path: RegExp) => journalSince(since).filter((entry) => entry.method === 'POST' && path.test(entry.path))
const spaceNames = () => [...standIn.service.state.spaces.values()].map((space) => space.name)

async function frames(shell: RenderedShell): Promise<void> {
  await act(async () => {
    shell.app.tick(1000)
  })
}

/**
 * Leaves the sheet open with its frames run. The returned `inSheet` is bound to the sheet element
 * found at that moment, so tests that expect the sheet to be redrawn query `sheet()` again.
 */
async function openCreateSpace(): Promise<{ shell: RenderedShell; inSheet: ReturnType<typeof within> }> {
  const shell = await signedInShell(standIn.service)
  await until(() => screen.queryByRole('button', { name: 'Open menu' }) !== null)
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
  await until(() => drawer() !== null)
  // The spaces section offers its create button while open.
  await until(() => within(drawer()!).queryByRole('button', { name: 'Spaces' }) !== null)
  fireEvent.click(within(drawer()!).getByRole('button', { name: 'Spaces' }))
  await until(() => within(drawer()!).queryByRole('button', { name: 'Create Spaces' }) !== null)
  fireEvent.click(within(drawer()!).getByRole('button', { name: 'Create Spaces' }))
  await until(() => sheet() !== null)
  await frames(shell)
  return { shell, inSheet: within(sheet()!) }
}

/**
 * Accepts either of two labels for the field, so the tests do not depend on which one is shown.
 * `getByRole` throws if none or more than one matches.
 */
const nameField = (inSheet: ReturnType<typeof within>) => inSheet.getByRole('textbox', { name: /Enter Space name|Space name/ })
/**
 * Reads the colours from inline styles, which the DOM gives back in `rgb()` form: `#b5bcc2`
 * becomes `rgb(181, 188, 194)`. While the sheet is missing the result is an empty array, so it can
 * be polled.
 */
const squares = () => [...(sheet()?.querySelectorAll<HTMLElement>('[data-widget="StatusColorsSquareRow"] [data-square]') ?? [])].map((square) => square.style.backgroundColor)

describe('Create Space in the app', () => {
  it('opens from the spaces header with the starter statuses and creates the space, then its list "List"', async () => {
    const { shell, inSheet } = await openCreateSpace()
    // "to do" #b5bcc2 and "complete" #2ecd6f from the second frame on.
    await until(() => squares().length === 2)
    expect(squares()).toEqual(['rgb(181, 188, 194)', 'rgb(46, 205, 111)'])
    // Without a name the sheet cannot be submitted, even though its statuses are already filled
    // in.
    expect(inSheet.getByRole('button', { name: 'Create' })).toHaveProperty('disabled', true)

    // Noted just before the form is filled in, so that later slices of the journal hold only what
    // came after this point.
    const since = standIn.service.state.journal.entries.length
    fireEvent.change(nameField(inSheet), { target: { value: 'Launch pad' } })
    fireEvent.click(inSheet.getByRole('button', { name: 'Create' }))
    await until(() => screen.queryByText('Space Created!') !== null)
    await frames(shell)
    await until(() => sheet() === null)

    const [space] = posts(since, /^\/v1\/project\/$/)
    expect(space?.body).toMatchObject({
      name: 'Launch pad',
      team: '1001',
      private: false,
      statuses: [
        { status: 'to do', color: '#b5bcc2', type: 'open', orderindex: 0 },
        { status: 'complete', color: '#2ecd6f', type: 'closed', orderindex: 1 },
      ],
    })
    const created = [...standIn.service.state.spaces.values()].find((s) => s.name === 'Launch pad')
    // The list's path holds the id the service gave the space, so the list can only be requested
    // once the first answer is in. Comparing the whole array also rules out a second list request.
    expect(posts(since, /^\/v1\/project\/\d+\/subcategory\/$/).map((entry) => [entry.path, (entry.body as { name?: string }).name])).toEqual([
      [`/v1/project/${created?.id}/subcategory/`, 'List'],
    ])
    // The tree reloads and lists the new space.
    await until(() => within(drawer()!).queryByRole('button', { name: 'Launch pad' }) !== null)
  })

  it('refuses a name taken in any case without a request, and keeps what was typed', async () => {
    const { inSheet } = await openCreateSpace()
    await until(() => squares().length === 2)
    const since = standIn.service.state.journal.entries.length
    // Differs from the existing space "Product" in capitals alone, so a comparison that minds case
    // would let it through.
    fireEvent.change(nameField(inSheet), { target: { value: 'pRODUCT' } })
    fireEvent.click(inSheet.getByRole('button', { name: 'Create' }))
    await until(() => within(sheet()!).queryByText('Space name already exists!') !== null)
    // This pattern has no end anchor, so it covers requests for a space and for lists beneath one.
    // An empty result shows that the refusal came from the app itself.
    expect(posts(since, /^\/v1\/project\//)).toEqual([])
    expect((nameField(within(sheet()!)) as HTMLInputElement).value).toBe('pRODUCT')
    // Names are lowercased before counting, so a second space stored as "pRODUCT" would make this
    // two.
    expect(spaceNames().filter((name) => name?.toLowerCase() === 'product')).toHaveLength(1)
  })

  it('shows "Share with" and the permissions note when private, and sends the people', async () => {
    const { inSheet } = await openCreateSpace()
    expect(inSheet.queryByText('Share with')).toBeNull()
    fireEvent.click(inSheet.getByRole('tab', { name: /Private/ }))
    await until(() => within(sheet()!).queryByText('Share with') !== null)
    expect(within(sheet()!).getByText(/Users will have full edit permissions/)).toBeTruthy()

    const since = standIn.service.state.journal.entries.length
    fireEvent.change(nameField(within(sheet()!)), { target: { value: 'Vault two' } })
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Create' }))
    await until(() => screen.queryByText('Space Created!') !== null)
    const [space] = posts(since, /^\/v1\/project\/$/)
    // `toMatchObject` still requires arrays to have equal length, so exactly one person is sent,
    // although nobody was picked in this test. The id may have any value except null or undefined.
    expect(space?.body).toMatchObject({ private: true, add: [{ id: expect.anything() as unknown }] })
  })

  it('offers the 23 colours of a space and shows the chosen one', async () => {
    const { shell, inSheet } = await openCreateSpace()
    fireEvent.click(inSheet.getByRole('button', { name: /Color/ }))
    await until(() => colorGrid() !== null)
    await frames(shell)
    // The no-colour choice, then the palette.
    const choices = within(colorGrid()!).getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== null)
    // One no-colour choice plus 23 palette colours makes 24. With the no-colour choice at index 0,
    // a palette colour's index equals the number in its label.
    expect(choices).toHaveLength(24)
    // Named by place; the palette's first and last colours are drawn on their discs.
    expect([choices[1]?.getAttribute('aria-label'), choices[23]?.getAttribute('aria-label')]).toEqual(['Color 1', 'Color 23'])
    const disc = (choice: HTMLElement | undefined) => choice?.querySelector<HTMLElement>('span')?.style.backgroundColor
    expect([disc(choices[1]), disc(choices[23])]).toEqual(['rgb(64, 188, 134)', 'rgb(24, 29, 33)'])
    // Index 19 is therefore "Color 19". Its colour must then show up on the sheet itself, not just
    // in the grid.
    fireEvent.click(choices[19]!)
    await until(() => sheet()?.querySelector('[data-color]') !== null)
    expect(sheet()?.querySelector<HTMLElement>('[data-color]')?.style.backgroundColor).toBe('rgb(123, 104, 238)')
  })

  it('says the first list is missing when it fails, and "Retry" makes it', async () => {
    const { shell, inSheet } = await openCreateSpace()
    await until(() => squares().length === 2)
    // The space gets the next id after the largest; its first list is refused once.
    const nextId = String(Math.max(2000, ...[...standIn.service.state.spaces.keys()].map(Number).filter(Number.isSafeInteger)) + 1)
    // The fault is tied to a path containing the new space's id, so the id has to be worked out
    // before the space exists. If the largest id were 2004, the path would be
    // `/v1/project/2005/subcategory/`. Keys that are not numbers are filtered out because a single
    // NaN would turn the whole `Math.max` into NaN. With `times: 1` the retry gets through.
    await injectFault(standIn.service, { method: 'POST', path: `/v1/project/${nextId}/subcategory/`, status: 500, times: 1 })
    const since = standIn.service.state.journal.entries.length
    fireEvent.change(nameField(inSheet), { target: { value: 'Half made' } })
    fireEvent.click(inSheet.getByRole('button', { name: 'Create' }))
    await until(() => screen.queryByText('Space created, but its first list was not') !== null)
    // A half-finished creation must not also be announced as a success.
    expect(screen.queryByText('Space Created!')).toBeNull()
    // The space exists: the sheet closes and the tree shows it.
    await frames(shell)
    await until(() => sheet() === null)
    await until(() => within(drawer()!).queryByRole('button', { name: 'Half made' }) !== null)

    // The click lands on the message's own text and relies on it reaching whatever handles the
    // retry.
    fireEvent.click(screen.getByText('Space created, but its first list was not'))
    await frames(shell)
    await until(() => screen.queryByText('Space Created!') !== null)
    const created = [...standIn.service.state.spaces.values()].find((s) => s.name === 'Half made')
    const lists = posts(since, /^\/v1\/project\/\d+\/subcategory\/$/)
    // The same path twice: the refused request and the retry. The retry goes to the space already
    // made instead of starting from a new one.
    expect(lists.map((entry) => entry.path)).toEqual([`/v1/project/${created?.id}/subcategory/`, `/v1/project/${created?.id}/subcategory/`])
    // Two requests but one stored list, since the refused one left nothing behind.
    expect([...standIn.service.state.lists.values()].filter((list) => list.project_details?.id === created?.id).map((list) => list.name)).toEqual(['List'])
  })

  it('opens the status template picker from "Statuses", with the saved templates counted and searched', async () => {
    const { shell, inSheet } = await openCreateSpace()
    await until(() => squares().length === 2)
    fireEvent.click(inSheet.getByRole('button', { name: /Statuses/ }))
    await until(() => picker() !== null)
    await frames(shell)
    await until(() => within(picker()!).queryByText(/^Templates \(\d+\)$/) !== null)
    // The count is read from the heading instead of being fixed, so the test does not depend on
    // how many templates the service starts with. "Templates (2)" gives 2, and after one is added
    // the heading must read "Templates (3)".
    const count = Number(/\((\d+)\)/.exec(within(picker()!).getByText(/^Templates \(\d+\)$/).textContent ?? '')?.[1])
    // No parent for a new space; the starter set was chosen, so "Custom Statuses" is marked.
    expect(within(picker()!).queryByText('Space Statuses')).toBeNull()
    expect(within(picker()!).getByRole('button', { name: 'Custom Statuses', pressed: true })).toBeTruthy()

    // The add icon, then "Done" without edits: a template "Template Name" is created and marked.
    fireEvent.click(within(picker()!).getByRole('button', { name: 'Add template' }))
    await until(() => screen.queryByRole('dialog', { name: 'Edit Template' }) !== null)
    await frames(shell)
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Edit Template' })).getByRole('button', { name: 'Done' }))
    await until(() => within(picker()!).queryByText(`Templates (${count + 1})`) !== null)
    // The new template becomes the chosen one without being tapped, which takes the mark away from
    // "Custom Statuses" as the picker's choice.
    await until(() => within(picker()!).queryByRole('button', { name: 'Template Name', pressed: true }) !== null)
    // The sheet's statuses follow the choice at once: the three starter statuses.
    await until(() => squares().length === 3)

    const search = within(picker()!).getByRole('searchbox')
    // Lower case and only part of the name: the search has to ignore case and match inside
    // "Template Name". "Custom Statuses" does not contain the text, so its disappearance shows
    // that the filter has been applied.
    fireEvent.change(search, { target: { value: 'template n' } })
    await until(() => within(picker()!).queryByText('Custom Statuses') === null)
    // Filtering must not lose the choice: the template is still marked as pressed in the narrowed
    // list.
    expect(within(picker()!).getByRole('button', { name: 'Template Name', pressed: true })).toBeTruthy()
    fireEvent.change(search, { target: { value: 'no such template' } })
    await until(() => within(picker()!).queryByText('Nothing found') !== null)
  })
})
