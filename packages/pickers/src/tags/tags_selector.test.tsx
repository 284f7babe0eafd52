import { Tag } from '@quorvex/core_models'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { openFromApp, renderThemed } from '../test_support/sheet_harness.tsx'
import { showTagSelector } from './show_tag_selector.tsx'
import { TagsSelector, type TagsSelectorProps } from './tags_selector.tsx'

const urgent = new Tag({ name: 'urgent', tagBg: '#ffe50000', tagFg: '#ffe50000' })
const bug = new Tag({ name: 'bug', tagBg: '#ff0231e8', tagFg: '#ff0231e8' })
const pressed = () => screen.getAllByRole('listitem').map((item) => [item.textContent, item.querySelector('button')?.getAttribute('aria-pressed')])
const search = () => screen.getByPlaceholderText<HTMLInputElement>('Search')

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
    expect(pressed()).toEqual([['urgent', 'false']])
    fireEvent.click(screen.getByRole('button', { name: 'urgent' }))
    expect(onSelect).toHaveBeenCalledWith(urgent)
    fireEvent.change(search(), { target: { value: '' } })
    fireEvent.click(screen.getByRole('button', { name: 'bug' }))
    expect(onDeselect).toHaveBeenCalledWith(chosenBug)
  })

  it('creates a new name in the case typed and clears the search; offers nothing for a name of another case', () => {
    const onCreate = vi.fn<(name: string) => void>()
    renderThemed(selector({ onCreate }))
    fireEvent.change(search(), { target: { value: 'Urgent' } })
    expect(screen.queryByRole('button', { name: /^Create/ })).toBeNull()
    fireEvent.change(search(), { target: { value: 'Release' } })
    fireEvent.click(screen.getByRole('button', { name: 'Create "Release"' }))
    expect(onCreate).toHaveBeenCalledWith('Release')
    expect(search().value).toBe('')
    expect(pressed().map(([name]) => name)).toEqual(['bug', 'urgent'])
  })

  it('without an on-create callback still shows the create row, and a tap on it does nothing', () => {
    renderThemed(selector())
    fireEvent.change(search(), { target: { value: 'Release' } })
    fireEvent.click(screen.getByRole('button', { name: 'Create "Release"' }))
    expect(search().value).toBe('Release')
  })

  it('re-filters new inputs from the caller and keeps the search text', () => {
    let setInputs: (props: Partial<TagsSelectorProps>) => void = () => {}
    function Caller() {
      const [props, set] = useState<Partial<TagsSelectorProps>>({})
      setInputs = set
      return selector(props)
    }
    renderThemed(<Caller />)
    fireEvent.change(search(), { target: { value: 'bu' } })
    const bugfix = new Tag({ name: 'bugfix', tagBg: '#ff000000' })
    act(() => setInputs({ tags: [bug, urgent, bugfix], selectedTags: [bug] }))
    expect(search().value).toBe('bu')
    expect(pressed()).toEqual([['bug', 'true'], ['bugfix', 'false']])
  })
})

describe('showTagSelector', () => {
  it('completes with the given list, changed in place by each add, remove and create', async () => {
    const selection = [bug]
    const picked = await openFromApp((context) => showTagSelector(context, [bug, urgent], selection))
    expect(screen.getByText('Labels')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'urgent' }))
    fireEvent.click(screen.getByRole('button', { name: 'bug' }))
    fireEvent.change(search(), { target: { value: 'Release' } })
    fireEvent.click(screen.getByRole('button', { name: 'Create "Release"' }))
    // The new tag is chosen, so its name is taken now.
    fireEvent.change(search(), { target: { value: 'release' } })
    expect(screen.queryByRole('button', { name: /^Create/ })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    const result = await picked.pending
    expect(result).toBe(selection)
    expect(result.map((each) => each.name)).toEqual(['urgent', 'Release'])
    const created = result[1]!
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
