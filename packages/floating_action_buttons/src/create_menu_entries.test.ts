/*
 * Checks the create menu's entries in two steps: how they are built from the theme and texts, then
 * which of them a given workspace may see. Both parts use one set of entries made at the top from
 * the light theme and the default texts. Entries are compared by title in array order, so a
 * changed order fails as well as a missing entry.
 */
import { ColorTheme } from '@quorvex/custom_theme'
import { UserRole, type Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { createMenuEntries, visibleCreateMenuEntries } from './create_menu_entries.ts'
import { FloatingActionButtonsL10N } from './l10n/floating_action_buttons_l10n.ts'
import { aTeam } from './test_support/scripted_teams.ts'

const color = ColorTheme.light()
/**
 * Shared by all the tests below, which only read it.
 */
const entries = createMenuEntries(color, new FloatingActionButtonsL10N())

describe('createMenuEntries', () => {
  it('builds the five entries with their icons and colours, without text colour or value', () => {
    // Listed by hand, since the entries are named properties and not an array.
    const all = [entries.newTask, entries.reminder, entries.notepad, entries.newDoc, entries.trackTime]
    // The common folder is cut from each icon path, so
    // `packages/custom_theme/assets/svg/home_modal/ic_add.svg` is compared as
    // `home_modal/ic_add.svg`.
    expect(all.map((e) => [e.title, e.icon.replace('packages/custom_theme/assets/svg/', ''), e.iconColor])).toEqual([
      ['New Task', 'home_modal/ic_add.svg', color.bottomMenuTaskColor],
      ['Reminder', 'home_modal/ic_reminder.svg', color.bottomMenuReminderColor],
      ['Notepad', 'home_modal/ic_notepad.svg', color.bottomMenuNoteColor],
      ['New Doc', 'home_modal/ic_document.svg', color.bottomMenuDocColor],
      ['Track Time', 'home_modal/ic_timetracking.svg', color.bottomMenuTimeTrackingColor],
    ])
    expect(all.every((e) => e.textColor === undefined && e.value === undefined)).toBe(true)
  })
})

describe('visibleCreateMenuEntries', () => {
  type Row = [who: string, team: Team | undefined, titles: string[]]
  // Only the guest role takes `New Doc` away. A workspace whose role is `undefined` is not a guest
  // and gets all five entries, whereas no workspace at all gives just two.
  it.each<Row>([
    ['before a workspace is selected', undefined, ['New Task', 'Reminder']],
    ['a guest', aTeam({ role: UserRole.Guest }), ['New Task', 'Reminder', 'Notepad', 'Track Time']],
    ['a member', aTeam({ role: UserRole.User }), ['New Task', 'Reminder', 'Notepad', 'New Doc', 'Track Time']],
    ['an owner', aTeam({ role: UserRole.Owner }), ['New Task', 'Reminder', 'Notepad', 'New Doc', 'Track Time']],
    ['a workspace without a known role', aTeam({ role: undefined }), ['New Task', 'Reminder', 'Notepad', 'New Doc', 'Track Time']],
  ])('%s sees %j', (_who, team, titles) => {
    expect(visibleCreateMenuEntries(entries, team).map((e) => e.title)).toEqual(titles)
  })
})
