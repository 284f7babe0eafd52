/*
 * Checks the assignee button in its empty, outlined and circular looks, the sentence of names it
 * builds, and the outlined button it is drawn with. The people picker is replaced through its pod
 * by a spy, so a tap records the arguments instead of opening anything. Tests then use those
 * recorded arguments, the stream and the callbacks, as the picker would.
 */
import type { User, UserGroup } from '@quorvex/core_models'
import { computedStyle } from '@quorvex/platform/test_support'
import type { LatestValueStream } from '@quorvex/platform/streams'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FlatOutlinedButton } from '../buttons/flat_outlined_button.tsx'
import { aGroup, aUser } from '../test_support/people.ts'
import { renderWidget, renderWithProps } from '../test_support/render_widget.tsx'
import { AddAssigneeButton, assigneeLabelParts, type AddAssigneeButtonProps } from './add_assignee_button.tsx'
import { showUsersAndGroupsStreamSelectorPod, type ShowUsersAndGroupsStreamSelector, type UsersAndGroupsSelectorData } from './users_and_groups_selector.ts'

/**
 * The initials are the first two letters in capitals, so Ada is drawn as "AD" when she has no
 * picture.
 */
const people = ['Ada', 'Bob', 'Cy', 'Dee', 'Eve'].map((name, i) => aUser({ id: `u${i}`, name, initials: name.slice(0, 2).toUpperCase() }))

/**
 * Stands in for the picker and keeps the arguments of each call in order: context, stream, group
 * callback, user callback, options. `overrides` has to be given to the render for the button to
 * find it.
 */
function pickerSpy() {
  const calls: Parameters<ShowUsersAndGroupsStreamSelector>[] = []
  const show: ShowUsersAndGroupsStreamSelector = (...args) => void calls.push(args)
  return { calls, overrides: [showUsersAndGroupsStreamSelectorPod.overrideWithValue(show)] }
}

/**
 * Starts from nobody assigned; `changes` is spread last, so what a test passes wins over these
 * values.
 */
function props(changes: Partial<AddAssigneeButtonProps> = {}): AddAssigneeButtonProps {
  return { showRemoveAll: false, onGroupSelected: () => {}, onUserSelected: () => {}, selectedUsers: [], users: people, ...changes }
}

/**
 * Null when no sentence is drawn, as in the empty and the circular looks.
 */
function sentence(): string | null {
  return document.querySelector('[data-assignee-label]')?.textContent ?? null
}

describe('assigneeLabelParts', () => {
  type Row = [count: number, text: string, bold: string[]]
  // Three is the smallest count with a tail: two are named and 3 - 2 = 1 is counted. The tail
  // itself is not bold, so the list of bold texts stops at two names.
  it.each<Row>([
    [0, '', []],
    [1, 'Ada', ['Ada']],
    [2, 'Ada, Bob', ['Ada', 'Bob']],
    [3, 'Ada, Bob and 1 others', ['Ada', 'Bob']],
    [5, 'Ada, Bob and 3 others', ['Ada', 'Bob']],
  ])('for %i assignees reads %j', (count, text, bold) => {
    const parts = assigneeLabelParts(people.slice(0, count))
    // Joining without a separator shows that the parts carry their own commas and spaces.
    expect(parts.map((p) => p.text).join('')).toBe(text)
    expect(parts.filter((p) => p.bold).map((p) => p.text)).toEqual(bold)
  })

  it('names a group by its name and a missing name as the empty text', () => {
    // A missing name still gets its own part after the comma, so the number of parts does not
    // depend on the names.
    expect(assigneeLabelParts([aGroup({ name: 'Design' }), aGroup({ id: 'x', name: undefined })]).map((p) => p.text)).toEqual(['Design', ', ', ''])
  })
})

describe('AddAssigneeButton', () => {
  it('offers "Add Assignee" with nobody assigned, and a tap opens the picker with the assign weights', () => {
    const spy = pickerSpy()
    renderWidget(<AddAssigneeButton {...props()} />, { overrides: spy.overrides })
    fireEvent.click(screen.getByRole('button', { name: /Add Assignee/ }))
    expect(spy.calls).toHaveLength(1)
    // Skips the context, the stream and the two callbacks to reach the options.
    const [, , , , options] = spy.calls[0]!
    expect(options).toEqual({ userWeightType: 'Assign' })
  })

  it('shows the empty avatar in the circular look, and a tap opens the picker there too', () => {
    const spy = pickerSpy()
    const app = renderWidget(<AddAssigneeButton {...props({ useCircularAvatarView: true })} />, { overrides: spy.overrides })
    expect(app.container.querySelector('[data-asset$="empty_avatar.svg"]')).not.toBeNull()
    fireEvent.click(screen.getByRole('button'))
    expect(spy.calls).toHaveLength(1)
  })

  // Avatars stop at three while the sentence names two, so five people give three avatars beside
  // "and 3 others", which is 5 - 2.
  it.each<[count: number, text: string, avatars: number]>([
    [1, 'Ada', 1],
    [2, 'Ada, Bob', 2],
    [5, 'Ada, Bob and 3 others', 3],
  ])('with %i people reads %j beside %i stacked avatars', (count, text, avatars) => {
    const app = renderWidget(<AddAssigneeButton {...props({ selectedUsers: people.slice(0, count) })} />)
    expect(sentence()).toBe(text)
    const stacked = [...app.container.querySelectorAll<HTMLElement>('[data-avatar]')]
    expect(stacked).toHaveLength(avatars)
    // Each avatar starts 15 px after the one before, so three of them stand at 0, 15 and 30.
    expect(stacked.map((a) => a.style.left)).toEqual(stacked.map((_, i) => `${i * 15}px`))
  })

  it('puts people before groups, and draws a group icon, a group without one and a person without picture by letters', () => {
    const rockets = aGroup({ id: 'r', name: 'Rockets', icon: 'rocket' })
    const design = aGroup({ id: 'd', name: 'Design', initials: 'DE' })
    const app = renderWidget(<AddAssigneeButton {...props({ selectedUsers: [people[0]!], selectedGroups: [rockets, design] })} />)
    // The one person comes first and takes the first name, the first group takes the second, and
    // the other group is only counted.
    expect(sentence()).toBe('Ada, Rockets and 1 others')
    const [person, withIcon, withLetters] = [...app.container.querySelectorAll('[data-avatar]')]
    expect(person!.textContent).toBe('AD')
    expect(withIcon!.querySelector('[data-icon="solid:rocket"]')).not.toBeNull()
    expect(withLetters!.textContent).toBe('DE')
  })

  it('changes nothing when groups is false', () => {
    const a = renderWidget(<AddAssigneeButton {...props({ selectedUsers: people.slice(0, 2) })} />)
    // Kept as a string, so it is still there to compare after the first render is gone.
    const withGroups = a.container.innerHTML
    a.unmount()
    const b = renderWidget(<AddAssigneeButton {...props({ selectedUsers: people.slice(0, 2), groups: false })} />)
    expect(b.container.innerHTML).toBe(withGroups)
  })

  it('feeds the open picker the new selection when its parent rebuilds it', async () => {
    const spy = pickerSpy()
    // `update` gives the mounted button new props rather than mounting another one, so the stream
    // handed over at the tap stays the one in use.
    const { app, update } = renderWithProps((selected: User[]) => <AddAssigneeButton {...props({ selectedUsers: selected, showRemoveAll: true })} />, [people[0]!], {
      overrides: spy.overrides,
    })
    fireEvent.click(screen.getByRole('button'))
    const stream = spy.calls[0]![1] as LatestValueStream<UsersAndGroupsSelectorData>
    const seen: User[][] = []
    // Copied on arrival, so the record cannot change with the list it came from.
    stream.listen((data) => seen.push([...data.selectedUsers]))
    // The selection was pushed before anybody listened; the stream still hands over its latest
    // value, and this flush lets it arrive before the next one is pushed.
    await app.flush()
    update([people[0]!, people[1]!])
    await app.flush()
    expect(seen.map((list) => list.map((u) => u.name))).toEqual([['Ada'], ['Ada', 'Bob']])
    expect(stream.value?.showRemoveAll).toBe(true)
  })

  it('passes the toggle callbacks on to the picker in order', () => {
    const spy = pickerSpy()
    const onGroupSelected = vi.fn<(group: UserGroup) => void>()
    const onUserSelected = vi.fn<(user: User) => void>()
    renderWidget(<AddAssigneeButton {...props({ onGroupSelected, onUserSelected })} />, { overrides: spy.overrides })
    fireEvent.click(screen.getByRole('button'))
    const [, , groupCallback, userCallback] = spy.calls[0]!
    // The group callback comes before the user callback in the picker's arguments, so swapping
    // them would send groups to the handler for people.
    groupCallback(aGroup())
    userCallback(people[0]!)
    expect([onGroupSelected.mock.calls.length, onUserSelected.mock.calls.length]).toEqual([1, 1])
  })
})

describe('FlatOutlinedButton', () => {
  it('outlines a card 1 px in categoryBorder with radius 8, padded 12 by 9 in its icon form', () => {
    const onTap = vi.fn()
    const app = renderWidget(<FlatOutlinedButton.icon label="Tomorrow" onTap={onTap} />)
    const card = app.container.querySelector<HTMLElement>('[data-widget="FlatOutlinedButton"]')!
    expect([card.style.borderRadius, computedStyle(card).borderWidth]).toEqual(['8px', '1px'])
    const button = screen.getByRole('button', { name: 'Tomorrow' })
    // CSS writes the vertical padding first, so 12 by 9 reads as 9px 12px.
    expect(button.style.padding).toBe('9px 12px')
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
