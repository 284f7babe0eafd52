/*
 * Drives the tag selector through its rendered rows, first as a bare component and then inside the
 * sheet that showTagSelector opens. The component tests hand in fixed lists and watch the
 * callbacks, so a tap reports a tag but moves no row until the caller passes new lists. The sheet
 * tests look at the other half: the list the caller gave is edited as taps arrive and comes back
 * when the sheet closes.
 */
import { Tag } from '@quorvex/core_models'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { openFromApp, renderThemed } from '../test_support/sheet_harness.tsx'
import { showTagSelector } from './show_tag_selector.tsx'
import { TagsSelector, type TagsSelectorProps } from './tags_selector.tsx'

const urgent = new Tag({ name: 'urgent', tagBg: '#ffe50000', tagFg: '#ffe50000' })
const bug = new Tag({ name: 'bug', tagBg: '#ff0231e8', tagFg: '#ff0231e8' })
/**
 * Reads each row as its text and pressed state, in document order, so one comparison covers the
 * order of the blocks, the filtering and which tags are chosen. The create row is no list item and
 * does not show up here.
 */
const pressed = () => screen.getAllByRole('listitem').map((item) => [item.textContent, item.querySelector('button')?.getAttribute('aria-pressed')])
const search = () => screen.getByPlaceholderText<HTMLInputElement>('Search')

/**
 * The defaults offer "bug" and "urgent" with none chosen. The props are spread last, so a test
 * overrides just what it is about.
 */
function selector(props: Partial<TagsSelectorProps> = {}) {
  return <TagsSelector tags={[bug, urgent]} selectedTags={[]} onSelect={() => {}} onDeselect={() => {}} {...props} />
}

describe('TagsSelector', () => {
  it('shows a chosen tag once, in the chosen block, and reports taps on both blocks with the full tag', () => {
    const onSelect = vi.fn<(tag: Tag) => void>()
    const onDeselect = vi.fn<(tag: Tag) => void>()
    // The chosen copy of "bug" has other colours than the space's: the name decides.
    const chosenBug = new Tag({ name: 'bug' })
    renderThemed(selector({ selectedTags: [chosenBug], onSelect, onDeselect }))
    expect(pressed()).toEqual([['bug', 'true'], ['urgent', 'false']])
    fireEvent.change(search(), { target: { value: 'URG' } })
    // The search filters the chosen block too: "bug" does not contain "urg", so its row goes
    // although it is chosen.
    expect(pressed()).toEqual([['urgent', 'false']])
    fireEvent.click(screen.getByRole('button', { name: 'urgent' }))
    expect(onSelect).toHaveBeenCalledWith(urgent)
    // The field has to be emptied first, since the "bug" row is not rendered while the search is
    // "urg".
    fireEvent.change(search(), { target: { value: '' } })
    fireEvent.click(screen.getByRole('button', { name: 'bug' }))
    // The arguments are compared by value, and the missing colours tell the chosen copy from the
    // offered "bug".
    expect(onDeselect).toHaveBeenCalledWith(chosenBug)
  })

  it('creates a typed "Urgent" as "urgent" and clears the search; an offered "Urgent" does not hide the row', () => {
    const onCreate = vi.fn<(name: string) => void>()
    const capitalised = new Tag({ name: 'Urgent', tagBg: '#ff000000' })
    renderThemed(selector({ tags: [bug, capitalised], onCreate }))
    fireEvent.change(search(), { target: { value: 'Urgent' } })
    // The lower-cased search matches the offered "Urgent", yet that name is not equal to "urgent",
    // so the tag's row and the create row show together.
    expect(pressed()).toEqual([['Urgent', 'false']])
    fireEvent.click(screen.getByRole('button', { name: 'Create "urgent"' }))
    expect(onCreate).toHaveBeenCalledWith('urgent')
    // Clearing the controller notifies its listener, which empties the search state, so both
    // offered tags are listed again.
    expect(search().value).toBe('')
    expect(pressed().map(([name]) => name)).toEqual(['bug', 'Urgent'])
  })

  it('offers no create row for a name the space offers exactly', () => {
    renderThemed(selector({ onCreate: () => {} }))
    // The text becomes "urgent", which equals an offered name, so there is no name to create.
    fireEvent.change(search(), { target: { value: 'URGENT' } })
    expect(screen.queryByRole('button', { name: /^Create/ })).toBeNull()
  })

  it('without an on-create callback still shows the create row, and a tap on it does nothing', () => {
    renderThemed(selector())
    fireEvent.change(search(), { target: { value: 'Release' } })
    fireEvent.click(screen.getByRole('button', { name: 'Create "release"' }))
    // The tap returns before the field is cleared, so the typed text stays.
    expect(search().value).toBe('Release')
  })

  it('re-filters new inputs from the caller and keeps the search text', () => {
    // A placeholder until Caller renders and puts its state setter here; calling it earlier would
    // change nothing.
    let setInputs: (props: Partial<TagsSelectorProps>) => void = () => {}
    function Caller() {
      const [props, set] = useState<Partial<TagsSelectorProps>>({})
      setInputs = set
      return selector(props)
    }
    renderThemed(<Caller />)
    fireEvent.change(search(), { target: { value: 'bu' } })
    const bugfix = new Tag({ name: 'bugfix', tagBg: '#ff000000' })
    // Both lists change in one update, as when a caller answers a tap. With "bu" still typed,
    // "bug" moves to the chosen block, "bugfix" joins the offered one and "urgent" stays filtered
    // out.
    act(() => setInputs({ tags: [bug, urgent, bugfix], selectedTags: [bug] }))
    expect(search().value).toBe('bu')
    expect(pressed()).toEqual([['bug', 'true'], ['bugfix', 'false']])
  })
})

describe('showTagSelector', () => {
  it('completes with the given list, changed in place by each add, remove and create, and offers a created name again', async () => {
    // Kept in a variable because the test later checks that the very same array comes back.
    const selection = [bug]
    const picked = await openFromApp((context) => showTagSelector(context, [bug, urgent], selection))
    expect(screen.getByText('Labels')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'urgent' }))
    fireEvent.click(screen.getByRole('button', { name: 'bug' }))
    fireEvent.change(search(), { target: { value: 'Release' } })
    fireEvent.click(screen.getByRole('button', { name: 'Create "release"' }))
    // The new tag is chosen but not among the offered ones, so its name is offered again.
    fireEvent.change(search(), { target: { value: 'Release' } })
    expect(screen.getByRole('button', { name: 'Create "release"' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    const result = await picked.pending
    expect(result).toBe(selection)
    // The list goes from bug to bug and urgent, then to urgent alone, then to urgent and release:
    // additions go to the end.
    expect(result.map((each) => each.name)).toEqual(['urgent', 'release'])
    const created = result[1]!
    // Checks only the form, a hash sign and eight lower-case hex digits, so the test does not
    // depend on which colour the new tag gets.
    expect(created.tagBg).toMatch(/^#[0-9a-f]{8}$/)
    expect(created.tagFg).toBe(created.tagBg)
  })

  it('closed without a change completes with the given selection', async () => {
    const selection = [bug]
    const picked = await openFromApp((context) => showTagSelector(context, [bug, urgent], selection))
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    const result = await picked.pending
    expect(result).toBe(selection)
    expect(result).toEqual([bug])
  })
})
