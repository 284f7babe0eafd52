import type { ColorTheme } from '@quorvex/custom_theme'
import { MenuItem } from '@quorvex/bottom_sheet'
import { UserRole, type Team } from '@quorvex/core_models'
import type { FloatingActionButtonsL10N } from './l10n/floating_action_buttons_l10n.ts'

const iconDir = 'packages/custom_theme/assets/svg/home_modal/'

/** The five ways to create something, in the menu's order. */
export interface CreateMenuEntries {
  readonly newTask: MenuItem
  readonly reminder: MenuItem
  readonly notepad: MenuItem
  readonly newDoc: MenuItem
  readonly trackTime: MenuItem
}

/** The entries for the current theme and texts; none has a text colour or a value. */
export function createMenuEntries(color: ColorTheme, texts: FloatingActionButtonsL10N): CreateMenuEntries {
  return {
    newTask: new MenuItem({ title: texts.newTask, icon: `${iconDir}ic_add.svg`, iconColor: color.bottomMenuTaskColor }),
    reminder: new MenuItem({ title: texts.reminder, icon: `${iconDir}ic_reminder.svg`, iconColor: color.bottomMenuReminderColor }),
    notepad: new MenuItem({ title: texts.notepad, icon: `${iconDir}ic_notepad.svg`, iconColor: color.bottomMenuNoteColor }),
    newDoc: new MenuItem({ title: texts.newDoc, icon: `${iconDir}ic_document.svg`, iconColor: color.bottomMenuDocColor }),
    trackTime: new MenuItem({ title: texts.trackTime, icon: `${iconDir}ic_timetracking.svg`, iconColor: color.bottomMenuTimeTrackingColor }),
  }
}

/**
 * The entries offered: without a workspace only a task and a reminder; in a workspace all five,
 * except a new doc for a guest.
 */
export function visibleCreateMenuEntries(entries: CreateMenuEntries, team: Team | undefined): MenuItem[] {
  const { newTask, reminder, notepad, newDoc, trackTime } = entries
  if (!team) return [newTask, reminder]
  if (team.role === UserRole.Guest) return [newTask, reminder, notepad, trackTime]
  return [newTask, reminder, notepad, newDoc, trackTime]
}
