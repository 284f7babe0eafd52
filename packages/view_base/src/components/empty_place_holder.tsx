import { CommonDelegate } from '@quorvex/common_l10n'
import { PlaceHolderButton, PlaceHolderCard } from '@quorvex/common_widgets'
import type { DataView } from '@quorvex/core_models'
import { AppGap, AppGapSize, CustomTheme } from '@quorvex/custom_theme'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { JsonObject } from '@quorvex/utilities'
import { DataViewCubit } from '../bloc/data_view/data_view_cubit.ts'
import { DataViewLoaded } from '../bloc/data_view/data_view_state.ts'
import * as styles from './empty_place_holder.css.ts'

export interface EmptyPlaceHolderProps {
  readonly canCreateTasks: boolean
  /** Where a creation from here started, for task creation: "list view" in the list. */
  readonly via: string
}

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/**
 * The view without its filter conditions, as an unsaved edit of its filters: the search text and
 * the closed-task switch stay, and the view is saved when the person saves it.
 */
export function withoutFilterConditions(view: DataView): DataView {
  const filters = view.filters?.copyWith({ fields: [] })
  if (filters === undefined) return view
  const changes: JsonObject = { ...view.changes, filters: filters.toJson() }
  return view.copyWith({ filters, changes })
}

const selectedFlags = (state: unknown) => {
  const view = state instanceof DataViewLoaded ? state.selectedView : undefined
  return { filtered: (view?.filters?.fields?.length ?? 0) > 0, locked: view?.locked === true }
}

/** What a list shows for a view without tasks: why, and what can be done about it. */
export function EmptyPlaceHolder({ canCreateTasks, via }: EmptyPlaceHolderProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const cardBackground = CustomTheme.use().color.cardBackground
  const { filtered, locked } = useBlocState(DataViewCubit, selectedFlags, (a, b) => a.filtered === b.filtered && a.locked === b.locked)
  const clearFilter = () => {
    const cubit = context.read(DataViewCubit)
    const view = cubit.getSelectedView()
    if (view !== undefined) cubit.updateViewState(withoutFilterConditions(view))
  }
  return (
    <div className={styles.placeholder} data-widget="EmptyPlaceHolder">
      <PlaceHolderCard
        iconAsset={svg('task')}
        title={filtered ? texts.tasksHidden : texts.noTasks}
        description={filtered ? texts.filterAppliedSomeTasksHidden : texts.noTasksCreatedOrAddedYet}
      />
      {filtered && !locked && (
        <>
          <AppGap size={AppGapSize.big8} />
          <PlaceHolderButton label={texts.clearFilter} iconAsset={svg('remove')} backgroundColor={cardBackground} onTap={clearFilter} />
        </>
      )}
      {!filtered && canCreateTasks && (
        <>
          <AppGap size={AppGapSize.big8} />
          <PlaceHolderButton
            label={texts.createTask}
            iconAsset={svg('add3')}
            backgroundColor={cardBackground}
            onTap={() => void context.ref.read(showCreateTaskPod)(context, { via })}
          />
        </>
      )}
    </div>
  )
}
