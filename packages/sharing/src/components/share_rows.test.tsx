/*
 * Renders the sharing rows and modals over a recording manager and checks what they show and which
 * changes they ask for. A test passes its element to `render`, which puts it under a probe and
 * overrides the pods; clicks then end up as entries in `manager.calls`. The place is a fixed
 * value, so a recorded change does not alter the rows. Tests that open a card call `letCardOpen`
 * after the tap, and flush the app before they read results that arrive through promises.
 */
import { captureLogLines } from '@quorvex/api/test_support'
import { letCardOpen, stubCardLayout } from '@quorvex/card_modals/test_support'
import { Member, Project, Team, User, UserGroup } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { useLayoutEffect, useState, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { locationManagerPod, locationPod, type ShareLocationManager } from '../logic/share_location_manager.ts'
import { PermissionLevel, UnknownPermissionLevel, type MemberLevel } from '../models/permission_level.ts'
import { PermissionUser } from '../models/permission_members.ts'
import { ShareLocation } from '../models/share_location.ts'
import { showInviteModal } from './invite_modal.tsx'
import { PermissionLevelList } from './permission_level_list.tsx'
import { showAccessOptionsModal } from './permission_level_modal.tsx'
import { PrivateLink } from './private_link.tsx'
import { ToggleEveryone } from './toggle_everyone.tsx'
import { ToggleGroup, ToggleUser } from './toggle_member.tsx'
import { UsersSearchList } from './users_search_list.tsx'

/** The manager's changes as the rows call them; each answers as the service would, or fails when told to. */
class RecordingManager {
  /**
   * Each entry is the method's name followed by its arguments, with users and groups given by id,
   * so a test can compare the whole history, order included.
   */
  readonly calls: unknown[][] = []
  /**
   * Set it before the click: the flag is read at the moment of each call.
   */
  refuse = false
  /**
   * Records first and answers afterwards, so a refused call is found in `calls` too.
   */
  private answer(call: unknown[]): Promise<void> {
    this.calls.push(call)
    return this.refuse ? Promise.reject(new Error('refused')) : Promise.resolve()
  }
  setMemberLevel(user: User, level: PermissionLevel) {
    return this.answer(['setMemberLevel', user.id, level])
  }
  setGroupLevel(group: UserGroup, level: PermissionLevel) {
    return this.answer(['setGroupLevel', group.id, level])
  }
  setPrivate(priv: boolean) {
    return this.answer(['setPrivate', priv])
  }
  /**
   * `guest` is true for the user type Guest and false for Member.
   */
  invite(email: string, level: PermissionLevel, guest: boolean) {
    return this.answer(['invite', email, level, guest])
  }
}

const ada = new User({ id: '11', name: 'Ada Lovelace', email: 'ada@example.com' })
/**
 * Without a name, so that rows have to fall back to the e-mail.
 */
const ben = new User({ id: '12', email: 'ben@example.com' })
/**
 * Without an e-mail; found by name alone.
 */
const cy = new User({ id: '13', name: 'Cy Young' })
const designers = new UserGroup({ id: 'g1', name: 'Designers', members: [ada, ben] })
const space = new Project({ id: '90', name: 'Engine Works', color: '#7b68ee' })
/**
 * The given fields are spread last and so replace the defaults. With no arguments the place has
 * neither a parent project nor members set.
 */
const place = (fields: Partial<ConstructorParameters<typeof ShareLocation>[0]> = {}) =>
  new ShareLocation({ id: '88', name: 'Roadmap', parentName: 'Engine Works', parentAccess: true, ...fields })

/**
 * Replaced before each test; `render` reads it when called, so rendering must happen inside a
 * test.
 */
let manager: RecordingManager
let unstub: () => void = () => {}
/**
 * Filled while components mount and emptied after each test. The context is there once `render`
 * has returned; `setQuery` is set just by the test that narrows a search.
 */
const probe: { context?: BuildContext; setQuery?: (query: string) => void } = {}

/** Hands the page's build context to the test once mounted. */
function Probe({ children }: { readonly children?: ReactNode }) {
  const context = useBuildContext()
  // A layout effect has run by the time `render` returns, so a test can use the context at once.
  // `void` keeps the assigned value from being returned, as React would take it for a cleanup
  // function.
  useLayoutEffect(() => void (probe.context = context), [context])
  return <>{children}</>
}

/**
 * Without a `team` the selected workspace is undefined. The manager needs the double cast because
 * it has just the four methods the rows call, not the full type.
 */
function render(ui: ReactNode, location = place(), team?: Team): AppHarness {
  return renderWithApp(<Probe>{ui}</Probe>, {
    overrides: [
      locationManagerPod.overrideWithValue(manager as unknown as ShareLocationManager),
      locationPod.overrideWithValue(location),
      selectedTeamPod.overrideWith(() => team),
    ],
  })
}

beforeEach(() => {
  manager = new RecordingManager()
  // Holds for the cards a test opens, until `afterEach` undoes it.
  unstub = stubCardLayout()
})
afterEach(() => {
  unstub()
  delete probe.context
  delete probe.setQuery
})

/**
 * Looks at the whole screen, not a single list, in document order; with nothing pressed the answer
 * is an empty array, not an error.
 */
const pressedLevels = () => screen.queryAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'))

describe('ToggleUser', () => {
  it.each<[what: string, level: MemberLevel, sent: PermissionLevel]>([
    ['a switch turned on grants Edit, not Full access', PermissionLevel.none, PermissionLevel.edit],
    ['a switch turned off takes the access away', PermissionLevel.view, PermissionLevel.none],
    ['a switch of a level unknown here is on, and turned off takes the access away', new UnknownPermissionLevel(7), PermissionLevel.none],
  ])('%s', async (_what, level, sent) => {
    const app = render(<ToggleUser user={ada} level={level} />)
    fireEvent.click(screen.getByRole('switch', { name: /Ada Lovelace/ }))
    // Lets the work started by the click finish before the calls are compared.
    await app.flush()
    expect(manager.calls).toEqual([['setMemberLevel', '11', sent]])
    // The switch acts alone: the row's access options stay closed.
    expect(screen.queryByText('Access options')).toBeNull()
  })

  // An unknown level counts as access, so the switch is on, but it has no name and therefore no
  // badge.
  it.each<[level: MemberLevel, on: boolean, badge: string | undefined]>([
    [PermissionLevel.none, false, undefined],
    [PermissionLevel.comment, true, 'Comment'],
    [PermissionLevel.full, true, 'Full access'],
    [new UnknownPermissionLevel(2), true, undefined],
  ])('level %s: switch on %s, badge %j', (level, on, badge) => {
    render(<ToggleUser user={ada} level={level} />)
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(on))
    // With no badge in the document the optional chain gives undefined, which is the expected
    // value in those cases.
    expect(document.querySelector('[data-widget="PermissionBadge"]')?.textContent).toBe(badge)
  })

  it('names a person without a name by e-mail', () => {
    render(<ToggleUser user={ben} level={PermissionLevel.none} />)
    expect(screen.getByRole('button', { name: 'ben@example.com' })).toBeTruthy()
  })

  it('a row tap opens the access options at the row\'s level, and a choice sets that level', async () => {
    const app = render(<ToggleUser user={ada} level={PermissionLevel.view} />)
    // The row's label joins name and level, so finding it also proves that the level is shown.
    fireEvent.click(screen.getByRole('button', { name: 'Ada Lovelace, View only' }))
    letCardOpen(app)
    expect(screen.getByText('Access options')).toBeTruthy()
    expect(pressedLevels()).toEqual(['View only'])
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }))
    await app.flush()
    expect(manager.calls).toEqual([['setMemberLevel', '11', PermissionLevel.comment]])
  })

  it('closing the access options changes nothing', async () => {
    const app = render(<ToggleUser user={ada} level={PermissionLevel.edit} />)
    fireEvent.click(screen.getByRole('button', { name: 'Ada Lovelace, Edit' }))
    letCardOpen(app)
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    // Needed a second time, now for the card's closing, before its text can be expected to be
    // gone.
    letCardOpen(app)
    await app.flush()
    expect(screen.queryByText('Access options')).toBeNull()
    // Closing completes the modal without a level, and that must not be passed on as a change.
    expect(manager.calls).toEqual([])
  })

  it('a change the service refuses is caught and logged: the manager has already said so', async () => {
    manager.refuse = true
    // Capturing starts before the render and ends in `finally`, so a failed expectation does not
    // leave the log captured for later tests.
    const log = captureLogLines()
    try {
      const app = render(<ToggleUser user={ada} level={PermissionLevel.none} />)
      fireEvent.click(screen.getByRole('switch'))
      await app.flush()
    } finally {
      log.restore()
    }
    // The refused change was sent once and not repeated.
    expect(manager.calls).toEqual([['setMemberLevel', '11', PermissionLevel.edit]])
    // The array has one element, so a second log line would fail the test as well.
    expect(log.entries.map((entry) => entry.text)).toEqual([expect.stringContaining('Error: refused')])
  })
})

describe('ToggleGroup', () => {
  it.each<[what: string, group: UserGroup, count: string]>([
    ['counts the group\'s members', designers, '(2 People)'],
    ['counts 0 for a group without a member list', new UserGroup({ id: 'g2', name: 'Ops' }), '(0 People)'],
  ])('%s', (_what, group, count) => {
    render(<ToggleGroup group={group} level={PermissionLevel.none} />)
    expect(screen.getByText(count)).toBeTruthy()
  })

  it('its switch and its access options act on the group', async () => {
    const app = render(<ToggleGroup group={designers} level={PermissionLevel.none} />)
    // The plain string must match the whole accessible name, so the member count is not part of
    // the label.
    fireEvent.click(screen.getByRole('switch', { name: 'Designers' }))
    fireEvent.click(screen.getByRole('button', { name: 'Designers' }))
    letCardOpen(app)
    // No level yet: nothing is checked.
    expect(pressedLevels()).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'Full access' }))
    await app.flush()
    // Both changes carry the group's id, not those of its members: the switch sends Edit first,
    // then the options send Full access.
    expect(manager.calls).toEqual([
      ['setGroupLevel', 'g1', PermissionLevel.edit],
      ['setGroupLevel', 'g1', PermissionLevel.full],
    ])
  })
})

describe('ToggleEveryone', () => {
  it('without the parent space shows the folder icon, "Everyone in" and the parent\'s name', () => {
    render(<ToggleEveryone />)
    expect(document.querySelector('[data-icon="folder"]')).not.toBeNull()
    expect(document.querySelector('[data-widget="ProjectAvatar"]')).toBeNull()
    // The text content has to equal the label exactly, including the space between the phrase and
    // the parent's name.
    expect(screen.getByRole('button', { name: 'Everyone in Engine Works' }).textContent).toBe('Everyone in Engine Works')
  })

  it('with the parent space shows its avatar', () => {
    render(<ToggleEveryone />, place({ parentProject: space }))
    expect(document.querySelector('[data-icon="folder"]')).toBeNull()
  })

  // The switch means that everyone has access, so it is the inverse of `private`.
  it.each<[priv: boolean, on: boolean]>([
    [false, true],
    [true, false],
  ])('a place private %s shows the switch on %s; the switch and the row both toggle privacy', async (priv, on) => {
    const app = render(<ToggleEveryone />, place({ private: priv }))
    const toggle = screen.getByRole('switch')
    expect(toggle.getAttribute('aria-checked')).toBe(String(on))
    fireEvent.click(toggle)
    fireEvent.click(screen.getByRole('button', { name: /Everyone in/ }))
    await app.flush()
    // Both entries hold the same value because the place is fixed: with `private` false the switch
    // sends true, and the row, still seeing false, sends true again.
    expect(manager.calls).toEqual([
      ['setPrivate', !priv],
      ['setPrivate', !priv],
    ])
  })
})

describe('PermissionLevelList', () => {
  it.each<[selected: MemberLevel, pressed: string[]]>([
    [PermissionLevel.comment, ['Comment']],
    [PermissionLevel.none, []],
    [new UnknownPermissionLevel(9), []],
  ])('offers full, edit, comment, view in that order; %s checks %j', (selected, pressed) => {
    const chosen: PermissionLevel[] = []
    render(<PermissionLevelList selected={selected} onSelect={(level) => chosen.push(level)} />)
    // Searching within the group keeps other buttons out, and the result follows document order,
    // which the next expectation checks.
    const rows = within(screen.getByRole('group', { name: 'Permission levels' })).getAllByRole('button')
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Full access', 'Edit', 'Comment', 'View only'])
    expect(pressedLevels()).toEqual(pressed)
    // Index 1 is the second row, Edit, as the highest level comes first.
    fireEvent.click(rows[1]!)
    expect(chosen).toEqual([PermissionLevel.edit])
  })
})

describe('showAccessOptionsModal', () => {
  it('completes with the chosen level, or nothing when closed', async () => {
    // No row is needed, just the probe that provides a context to open the modal from.
    const app = render(null)
    const results: (PermissionLevel | undefined)[] = []
    // `void` keeps the promise from `act`: it settles when the modal closes, so waiting for it
    // here would block the test.
    act(() => void showAccessOptionsModal(probe.context!, PermissionLevel.view).then((level) => results.push(level)))
    letCardOpen(app)
    fireEvent.click(screen.getByRole('button', { name: 'Full access' }))
    letCardOpen(app)
    act(() => void showAccessOptionsModal(probe.context!, PermissionLevel.view).then((level) => results.push(level)))
    letCardOpen(app)
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    letCardOpen(app)
    await app.flush()
    // The undefined entry matters: it shows that closing settles the promise instead of leaving it
    // pending.
    expect(results).toEqual([PermissionLevel.full, undefined])
  })
})

describe('InviteModal', () => {
  // Expects `render` to have run already, since the context comes from the mounted probe.
  function openInvite(app: AppHarness) {
    act(() => showInviteModal(probe.context!, 'new@example.com'))
    letCardOpen(app)
  }

  it('confirmed untouched invites a guest with full access and closes', async () => {
    const app = render(null)
    openInvite(app)
    expect(screen.getByRole('dialog', { name: 'Invite new@example.com' })).toBeTruthy()
    // The starting choice: one pressed button for the user type and one for the level.
    expect(pressedLevels()).toEqual(['Guest', 'Full access'])
    // The selector picks the word inside the main button, so the same word elsewhere in the modal
    // does not match.
    fireEvent.click(screen.getByText('Invite', { selector: '[data-widget="MainButton"] *' }))
    letCardOpen(app)
    await app.flush()
    expect(manager.calls).toEqual([['invite', 'new@example.com', PermissionLevel.full, true]])
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('invites with the chosen user type and level', async () => {
    const app = render(null)
    openInvite(app)
    fireEvent.click(screen.getByRole('button', { name: 'Member' }))
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }))
    // Each choice replaces the previous one in its own list and leaves the other list alone.
    expect(pressedLevels()).toEqual(['Member', 'Comment'])
    fireEvent.click(screen.getByText('Invite', { selector: '[data-widget="MainButton"] *' }))
    letCardOpen(app)
    await app.flush()
    // The last value is false because Member was chosen instead of Guest.
    expect(manager.calls).toEqual([['invite', 'new@example.com', PermissionLevel.comment, false]])
  })
})

describe('UsersSearchList', () => {
  const dan = new User({ id: '14', name: 'Dan Brand' })
  // Rows are expected in this order: Ada, Ben, Cy, Dan.
  const team = new Team({ id: '901', name: 'Engine Works', members: [ada, ben, cy, dan].map((user) => new Member({ user })) })
  // The first button of a list item is the row itself; its label holds the name and, where there
  // is one, the level.
  const rowNames = () => screen.queryAllByRole('listitem').map((row) => within(row).getAllByRole('button')[0]!.getAttribute('aria-label'))

  it('lists every member with its level on the place, the last entry of a person winning', () => {
    // Ada has two entries: View comes first and Full access last, so the later one overwrites the
    // earlier. Ben and Dan have none and show no level.
    const location = place({
      members: [
        new PermissionUser({ user: ada, permissionLevel: PermissionLevel.view }),
        new PermissionUser({ user: cy, permissionLevel: PermissionLevel.comment }),
        new PermissionUser({ user: ada, permissionLevel: PermissionLevel.full }),
      ],
    })
    render(<UsersSearchList query="" />, location, team)
    expect(rowNames()).toEqual(['Ada Lovelace, Full access', 'ben@example.com', 'Cy Young, Comment', 'Dan Brand'])
  })

  it('narrows as the query grows and starts again when it shrinks', () => {
    // Keeps the list mounted while the query changes, so each search follows on from the one
    // before instead of starting with a new component.
    function Host() {
      const [query, setQuery] = useState('')
      useLayoutEffect(() => void (probe.setQuery = setQuery), [])
      return <UsersSearchList query={query} />
    }
    render(<Host />, place(), team)
    const search = (query: string) => act(() => probe.setQuery!(query))
    search('an')
    expect(rowNames()).toEqual(['Dan Brand'])
    // "y" does not extend "an", so the search goes back to all four members. Narrowing the
    // previous result, just Dan Brand, would find nobody.
    search('y')
    expect(rowNames()).toEqual(['Cy Young'])
    // The empty query does not extend "y" either, and every name contains the empty string, so all
    // four return.
    search('')
    expect(rowNames()).toHaveLength(4)
  })

  it('is empty without a selected workspace', () => {
    render(<UsersSearchList query="" />)
    expect(rowNames()).toEqual([])
  })
})

describe('PrivateLink', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    // Toasts are taken out of the document by hand, so that a later search for an alert cannot
    // meet an old one.
    document.querySelectorAll('[data-platform-toast]').forEach((toast) => toast.remove())
  })

  it('hands the link to the share sheet', async () => {
    const shared: ShareData[] = []
    // Replaces the global navigator for this test. `void` makes the promise resolve to undefined,
    // as the browser's own `share` does, while the data is kept for the comparison.
    vi.stubGlobal('navigator', { ...navigator, share: (data: ShareData) => Promise.resolve(void shared.push(data)) })
    const app = render(<PrivateLink link="https://app.example/901/v/li/88" />)
    expect(screen.getByText('Private link')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Share link' }))
    await app.flush()
    // The link travels as `text`, with no title or url field.
    expect(shared).toEqual([{ text: 'https://app.example/901/v/li/88' }])
  })

  it('without a share sheet copies the link and says so', async () => {
    const copied: string[] = []
    // With `share` undefined the link goes to the clipboard, whose stub records the text.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText: (text: string) => Promise.resolve(void copied.push(text)) } })
    const app = render(<PrivateLink link="https://app.example/901/v/li/88" />)
    fireEvent.click(screen.getByRole('button', { name: 'Share link' }))
    await app.flush()
    expect(copied).toEqual(['https://app.example/901/v/li/88'])
    expect(screen.getByRole('alert').textContent).toBe('Link copied to clipboard')
  })
})
