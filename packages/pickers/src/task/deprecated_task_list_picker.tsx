/*
 * Shows the tasks of one place in a full-height sheet and hands the tapped one back as the sheet's
 * result. The opening function wraps the picker in ViewsScreenBase for the same place; the picker
 * then reads a DataViewCubit from its surroundings, sends search text and retries to it, and
 * redraws as its state changes. Closing always goes through popRoute, with a task for a pick and
 * without one for the back button.
 */
import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { SearchTextField } from '@quorvex/common_widgets'
import type { LocationPath, Task } from '@quorvex/core_models'
import { AppGap, AppGapSize, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { DataViewCubit, DataViewFailure, DataViewLoaded, ShimmerViewsTaskList } from '@quorvex/view_base'
import { TaskListView } from '@quorvex/view_list'
import { ViewsScreenBase } from '@quorvex/views'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import * as styles from './task_pickers.css.ts'

const backIcon = 'packages/custom_theme/assets/svg/icon_header_back.svg'

export interface DeprecatedTaskListPickerProps {
  readonly location: LocationPath
}

/** The older list of a place's tasks with its search; a tap closes the sheet with the task as listed. */
export function DeprecatedTaskListPicker({ location }: DeprecatedTaskListPickerProps) {
  // This context names the route to close, so both the back button and a task tap pop with it.
  const sheet = useBuildContext()
  const { color } = CustomTheme.use()
  const views = useRead(DataViewCubit)
  const state = useBlocState(DataViewCubit)
  // Failure and loaded are tested by class and any other state falls through to the shimmer, so a
  // state class added later would show as loading until it gets its own branch.
  let body
  if (state instanceof DataViewFailure) body = <NoConnectionCard retry={() => void views.loadData()} />
  else if (state instanceof DataViewLoaded) body = <TaskListView onTaskTap={(task) => popRoute(sheet, task)} />
  else body = <ShimmerViewsTaskList />
  return (
    <div className={styles.picker} data-widget="DeprecatedTaskListPicker">
      <div className={styles.topBar}>
        <button type="button" className={styles.back} aria-label={PickersTexts.back} onClick={() => popRoute(sheet)}>
          <SvgIcon asset={backIcon} size={30} color={color.iconsDark} />
        </button>
        <span className={styles.barTitle}>{location.name}</span>
      </div>
      <div className={styles.searchField}>
        <SearchTextField onChanged={(text) => views.search(text)} />
      </div>
      <AppGap size={AppGapSize.big3} />
      <div className={styles.results}>{body}</div>
    </div>
  )
}

/** The tasks of `location` in the app's full-height sheet; completes with the task as listed, or nothing. */
export function deprecatedShowTaskListPicker(context: BuildContext, location: LocationPath): Promise<Task | undefined> {
  // The type argument has to agree with what the picker pops: a Task from a tap, or nothing from
  // the back button, which the caller sees as undefined.
  return showCustomBottomSheet<Task>(
    () => <ViewsScreenBase location={location} child={<DeprecatedTaskListPicker location={location} />} />,
    context,
    { expand: true },
  )
}
