import { CommonDelegate } from '@quorvex/common_l10n'
import { EmptyMessage, LoadingIndicator, LoadingIndicatorMode, StatusBadge, UserListAvatar } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { SearchResponseItem } from '../models/search_response.ts'
import { SearchCubit } from '../search_cubit/search_cubit.ts'
import { SearchData, SearchFailure } from '../search_cubit/search_state.ts'
import { searchTexts } from '../l10n/search_texts.ts'
import * as styles from './search_result_list.css.ts'

/** The outer margin of each row, in pixels. */
export interface RowMargin {
  readonly horizontal: number
  readonly vertical: number
}

export interface SearchResultListProps {
  /** A task row was tapped; the list decides nothing about where that leads. */
  readonly onTaskTap: (context: BuildContext, task: Task) => void
  readonly itemMargin: RowMargin
}

/**
 * What the enclosing `SearchCubit` holds: "Type to search" before a text, the loading indicator
 * while searching, "Nothing found" for an empty answer, the failure with a retry, else the rows.
 */
export function SearchResultList({ onTaskTap, itemMargin }: SearchResultListProps) {
  const state = useBlocState(SearchCubit)
  const cubit = useRead(SearchCubit)
  if (state instanceof SearchFailure) {
    return (
      <div role="alert" className={styles.failure} data-widget="SearchResultList">
        <span>{state.message}</span>
        <button type="button" className={styles.retry} onClick={() => cubit.search(state.query)}>
          {searchTexts.tryAgain}
        </button>
      </div>
    )
  }
  if (!(state instanceof SearchData)) return <EmptyMessage text={CommonDelegate.current().typeToSearch} />
  if (state.loading) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
      </div>
    )
  }
  if (state.items !== undefined && state.items.length === 0) return <EmptyMessage text={CommonDelegate.current().nothingFound} />
  return (
    <ul className={styles.list} data-widget="SearchResultList" aria-label={searchTexts.results}>
      {(state.items ?? []).map((item, index) => (
        <ResultRow key={item.task?.id ?? `item-${index}`} item={item} onTaskTap={onTaskTap} margin={itemMargin} />
      ))}
    </ul>
  )
}

function ResultRow({ item, onTaskTap, margin }: { item: SearchResponseItem; onTaskTap: SearchResultListProps['onTaskTap']; margin: RowMargin }) {
  const context = useBuildContext()
  const task = item.task
  // Hits of other kinds keep their place in the list and show nothing.
  if (task === undefined) return <li hidden />
  return (
    <li style={{ margin: `${margin.vertical}px ${margin.horizontal}px` }}>
      <TaskRow task={task} onTap={() => onTaskTap(context, task)} />
    </li>
  )
}

/** A task hit: its status badge, its name, its assignees and the arrow. */
export function TaskRow({ task, onTap }: { task: Task; onTap: () => void }) {
  const { color } = CustomTheme.use()
  const assigned = (task.assignees?.length ?? 0) + (task.groupAssignees?.length ?? 0) > 0
  return (
    <button type="button" className={styles.row} data-widget="SearchTaskRow" onClick={onTap}>
      <StatusBadge status={task.status} />
      <span className={styles.name}>{task.name ?? CommonDelegate.current().noTaskName}</span>
      {assigned ? <UserListAvatar users={task.assignees ?? []} groups={task.groupAssignees ?? []} /> : null}
      <SvgIcon asset="packages/custom_theme/assets/svg/arrow-right.svg" size={16} color={color.hint} />
    </button>
  )
}
