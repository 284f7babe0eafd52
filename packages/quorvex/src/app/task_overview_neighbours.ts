/*
 * Collects the pickers, editor parts, time tracker and hint widgets that the task overview
 * receives from outside its own package. Most are handed on unchanged, while two are wrapped to
 * limit what they are called with.
 */
import {
  getRandomPresetColor,
  showDateSelector,
  showPrioritySelector,
  showRecurSelector,
  showStatusPicker,
  showUsersAndGroupsStreamSelector,
  TagsSelector,
} from '@quorvex/pickers'
import { deltaIsEmpty, QuillDeltaContent, RichEditorScreen } from '@quorvex/rich_editor'
import { ShowcaseWidget } from '@quorvex/showcase'
import { TutorialHighlight } from '@quorvex/tutorial'
import type { TaskOverviewNeighbours } from '@quorvex/task_detail'
import { showTimeTrackingModal, TaskTimeTrackingButton } from '@quorvex/time_tracking'
import { NamedShowcaseItem } from './showcase_neighbours.tsx'

/** The pickers, rich text, time tracker and hint hosts the task overview opens. */
export const taskOverviewNeighbours: TaskOverviewNeighbours = {
  showStatusPicker,
  // Forwards the context alone, so further arguments from a caller do not reach the selector.
  showPrioritySelector: (context) => showPrioritySelector(context),
  showDateSelector,
  showRecurSelector,
  showUsersAndGroupsStreamSelector,
  TagsSelector,
  // Takes no arguments, so whatever a caller passes is dropped.
  getRandomPresetColor: () => getRandomPresetColor(),
  TaskTimeTrackingButton,
  showTimeTrackingModal,
  ShowcaseWidget,
  ShowcaseItem: NamedShowcaseItem,
  TutorialHighlight,
  QuillDeltaContent,
  RichEditorScreen,
  deltaIsEmpty,
}
