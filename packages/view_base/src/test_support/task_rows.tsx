import type { UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import { Task, type DateTimePeriod, type Status, type User, type UserGroup } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import type { PodOverride } from '@quorvex/platform/pods'
import type { ProvideEntry } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'
import type { TaskRowDateSelectorOptions, ViewsTaskRowNeighbours } from '../components/views_task_row_neighbours.ts'
import { viewsTaskRowNeighboursPod } from '../components/views_task_row_neighbours.ts'

/** A task from its JSON form, with the permissions a member has unless given. */
export function aTask(json: Record<string, unknown> = {}): Task {
  // The given JSON is spread last and replaces the defaults: aTask({ id: '7' }) has id 7 and still
  // the default name.
  return Task.fromJson({ id: '5001', name: 'Write the release notes', ...json })
}

export const openStatus = { status: 'open', type: 'open', color: '#d3d3d3' }
export const doneStatus = { status: 'done', type: 'done', color: '#6bc950' }
export const closedStatus = { status: 'closed', type: 'closed', color: '#008844' }

/** Pickers that record how they were opened and answer with what the test gives. */
export class RecordingPickers implements ViewsTaskRowNeighbours {
  readonly statusPicks: { statuses: readonly Status[]; selectedStatus?: Status }[] = []
  readonly datePicks: { period: DateTimePeriod; options: TaskRowDateSelectorOptions }[] = []
  readonly peoplePicks: { data: UsersAndGroupsSelectorData; taskId: string; onGroup: (group: UserGroup) => void; onUser: (user: User) => void }[] = []
  /**
   * Left undefined, the answer means the picker was dismissed; set it before the picker opens,
   * since it is read during that call.
   */
  statusAnswer: Status | undefined
  dateAnswer: DateTimePeriod | undefined

  showStatusPicker = async (_context: unknown, statuses: readonly Status[], options: { readonly selectedStatus?: Status }) => {
    this.statusPicks.push({ statuses, selectedStatus: options.selectedStatus })
    return this.statusAnswer
  }

  showDateSelector = async (_context: unknown, period: DateTimePeriod, options: TaskRowDateSelectorOptions) => {
    this.datePicks.push({ period, options })
    return this.dateAnswer
  }

  /**
   * Returns nothing, as the real picker reports taps through callbacks. Both are recorded, so a
   * test plays a tap by calling the entry's onUser or onGroup.
   */
  showUsersAndGroupsStreamSelectorForTaskId = (
    _context: unknown,
    data: UsersAndGroupsSelectorData,
    onGroup: (group: UserGroup) => void,
    onUser: (user: User) => void,
    taskId: string,
  ) => {
    this.peoplePicks.push({ data, taskId, onGroup, onUser })
  }
}

const theme = CustomThemeData.fallback(() => false)

/** Renders `ui` in the app harness with the default theme and the given pickers. */
export function renderRow(
  ui: ReactElement,
  { pickers = new RecordingPickers(), overrides = [], entries = [] }: { pickers?: RecordingPickers; overrides?: PodOverride[]; entries?: ProvideEntry[] } = {},
): AppHarness {
  // Without a pickers argument each call gets its own recorder that the caller can't reach, so a
  // test that checks the records must pass one.
  return renderWithApp(ui, {
    overrides: [viewsTaskRowNeighboursPod.overrideWithValue(pickers), ...overrides],
    entries,
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
}
