import type { TutorialHighlightProps } from '@quorvex/bottom_sheet'
import type { UsersAndGroupsSelectorData, UsersAndGroupsSelectorOptions } from '@quorvex/common_widgets'
import type { LatestValueStream } from '@quorvex/platform/streams'
import type { DateTimePeriod, Priority, RecurringSettings, Status, Tag, Task, User, UserGroup } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

export interface OverviewDateSelectorOptions {
  readonly startDateHighlighted?: boolean
  readonly showRecurrence?: boolean
  readonly editRecurrence?: boolean
  readonly recurringSettings?: RecurringSettings
  readonly hasLegacyRecurrence?: boolean
  readonly taskStatusList?: readonly Status[]
}

export interface OverviewTagsSelectorProps {
  readonly tags: readonly Tag[]
  readonly selectedTags: readonly Tag[]
  readonly onSelect: (tag: Tag) => void
  readonly onDeselect: (tag: Tag) => void
  readonly onDelete?: (tag: Tag) => void
  readonly onColorChange?: (tag: Tag, color: number) => void
  /** Gets the search text lower-cased and trimmed. */
  readonly onCreate?: (name: string) => void
}

export interface OverviewRichEditorProps {
  readonly title: string
  readonly content: string | undefined
  readonly user: User | undefined
  readonly editorToken: string | undefined
  readonly readOnly: boolean
  readonly onSave: (content: string, source: string, disposed: boolean, text: string | undefined) => void
}

/**
 * What the task overview uses of the pickers, the rich text editor, time tracking and the feature
 * hints, all of which sit above the task screen's package.
 */
export interface TaskOverviewNeighbours {
  showStatusPicker(context: BuildContext, statuses: readonly Status[], options: { readonly selectedStatus?: Status }): Promise<Status | undefined>
  showPrioritySelector(context: BuildContext): Promise<Priority | undefined>
  showDateSelector(context: BuildContext, period: DateTimePeriod, options: OverviewDateSelectorOptions): Promise<DateTimePeriod | undefined>
  showRecurSelector(
    context: BuildContext,
    period: DateTimePeriod,
    settings: RecurringSettings | undefined,
    options: { readonly hasLegacyRecurrence?: boolean; readonly taskStatusList?: readonly Status[] },
  ): Promise<RecurringSettings | undefined>
  showUsersAndGroupsStreamSelector(
    context: BuildContext,
    stream: LatestValueStream<UsersAndGroupsSelectorData>,
    onGroup: (group: UserGroup) => void,
    onUser: (user: User) => void,
    options: UsersAndGroupsSelectorOptions,
  ): void
  readonly TagsSelector: ComponentType<OverviewTagsSelectorProps>
  /** A colour for a new tag (ARGB). */
  getRandomPresetColor(): number
  /** The tracked time; with `onOpen` the time opens the tracker sheet. */
  readonly TaskTimeTrackingButton: ComponentType<{ readonly task: Task; readonly onOpen?: () => void }>
  showTimeTrackingModal(context: BuildContext, options: { readonly task: Task }): Promise<void>
  /** The coach-mark region of the overview, by the showcase's name. */
  readonly ShowcaseWidget: ComponentType<{ readonly name: string; readonly children?: ReactNode }>
  /** The highlighted element; `showcaseKey` names its key, one for the whole process. */
  readonly ShowcaseItem: ComponentType<{ readonly showcaseKey: string; readonly description: string; readonly title?: string; readonly children?: ReactNode }>
  readonly TutorialHighlight: ComponentType<TutorialHighlightProps>
  /** Stored rich text drawn on the page, task mentions resolved against the task. */
  readonly QuillDeltaContent: ComponentType<{ readonly content: string | undefined; readonly task?: Task }>
  /** The full-screen editor page of a task's description. */
  readonly RichEditorScreen: ComponentType<OverviewRichEditorProps>
  /** True when stored rich text holds nothing to show. */
  deltaIsEmpty(content: string | undefined | null): boolean
}

export const taskOverviewNeighboursPod = seam<TaskOverviewNeighbours>(
  'taskOverviewNeighboursPod',
  'not overridden with the pickers, rich text editor, time tracker and feature hints the task overview opens',
)
