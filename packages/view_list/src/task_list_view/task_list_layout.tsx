import { LoadingIndicator, LoadingIndicatorMode, SliverPullToRefresh } from '@quorvex/common_widgets'
import type { CustomField, DataView, Features, Subcategory, Task } from '@quorvex/core_models'
import { DataViewParentType } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import type { TasksDivision, TasksGroup } from '@quorvex/task_base'
import { DataViewCubit, DataViewLoaded, EmptyPlaceHolder, ShimmerViewsTaskList, ShimmerViewsTaskRow, ViewsTaskRow } from '@quorvex/view_base'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ListViewFailure, ListViewLoaded } from '../bloc/list_view_state.ts'
import { TaskListHeader } from '../views_list_base_header.tsx'
import { ViewsListDivisionHeader } from '../views_list_division_header.tsx'
import { canCreateIn, divisionList, featuresBySpace, listIsEmpty, placeholderCanCreate } from './list_contents.ts'
import type { TaskListSource } from './task_list_source.ts'
import * as styles from './task_list_layout.css.ts'

export interface TaskListLayoutProps {
  readonly onTaskTap: (task: Task) => void
  readonly list: TaskListSource
}

const selectedViewOf = (state: unknown) => (state instanceof DataViewLoaded ? state.selectedView : undefined)

/** The list of the selected view by its state: the failure card, the shimmering list, or the divisions. */
export function TaskListLayout({ onTaskTap, list }: TaskListLayoutProps) {
  const state = useBlocState(list)
  const projects = useBlocState(ProjectCubit)
  const shared = useBlocState(SharedCubit)
  const view = useBlocState(DataViewCubit, selectedViewOf)
  const refresh = useRef<(() => void) | undefined>(undefined)
  useLayoutEffect(() => {
    // A pull stays open until the next list is drawn (or the load has failed).
    if (!(state instanceof ListViewLoaded) && !(state instanceof ListViewFailure)) return
    refresh.current?.()
    refresh.current = undefined
  }, [state])
  const onRefresh = useCallback(() => {
    const pending = new Promise<void>((resolve) => {
      refresh.current = resolve
    })
    void list.loadTaskIds({ silent: false, refreshView: true })
    return pending
  }, [list])
  if (state instanceof ListViewFailure) return <NoConnectionCard padding={18} retry={() => void list.loadTaskIds()} />
  if (!(state instanceof ListViewLoaded)) return <ShimmerViewsTaskList />
  return (
    <LoadedList
      list={list}
      onTaskTap={onTaskTap}
      divisions={state.divisions}
      tasksMap={state.tasksMap}
      groupByCustomField={state.groupByCustomField}
      view={view}
      features={featuresBySpace(shared, projects)}
      onRefresh={onRefresh}
    />
  )
}

interface LoadedListProps {
  readonly list: TaskListSource
  readonly onTaskTap: (task: Task) => void
  readonly divisions: readonly TasksDivision[]
  readonly tasksMap: ReadonlyMap<string, Task>
  readonly groupByCustomField: CustomField | undefined
  readonly view: DataView | undefined
  readonly features: ReadonlyMap<string, Features>
  readonly onRefresh: () => Promise<void>
}

function LoadedList(props: LoadedListProps) {
  const { divisions, view, onRefresh } = props
  const theme = CustomTheme.use()
  const bottom = WindowMetrics.use().viewPadding.bottom
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const inList = view?.parent?.type === DataViewParentType.Subcategory
  return (
    <div ref={setScroller} className={styles.scroller} data-widget="TaskListLayout">
      <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={theme.layout.refreshTriggerPullDistance} onRefresh={onRefresh} />
      {listIsEmpty(divisions) ? (
        <div className={styles.empty}>
          <EmptyPlaceHolder canCreateTasks={placeholderCanCreate(view, divisions)} via="list view" />
        </div>
      ) : (
        divisions.map((division, index) => {
          const pinned = division.id !== undefined && !inList
          const groupList = divisionList(division)
          return (
            <section key={division.id ?? `division-${index}`} data-widget="TaskListDivision">
              {pinned && (
                <div className={styles.pinnedDivision}>
                  <ViewsListDivisionHeader division={division} />
                </div>
              )}
              {(division.groups ?? []).map((group, groupIndex) =>
                // A group that sends no ids and is not folded has nothing to show.
                (group.ids?.length ?? 0) === 0 && !group.collapsed ? null : (
                  <GroupSection
                    key={group.id ?? `group-${groupIndex}`}
                    {...props}
                    group={group}
                    groupList={groupList}
                    scroller={scroller}
                    headerTop={pinned ? theme.layout.listViewHeaderButtonHeight : 0}
                  />
                ),
              )}
            </section>
          )
        })
      )}
      <div style={{ height: bottom + 8 }} />
    </div>
  )
}

interface GroupSectionProps extends LoadedListProps {
  readonly group: TasksGroup
  readonly groupList: Subcategory | undefined
  readonly scroller: HTMLDivElement | null
  readonly headerTop: number
}

/** One group: a gap, its pinned header when the view groups, then its rows unless the view folds it. */
function GroupSection(props: GroupSectionProps) {
  const { group, groupList, view, groupByCustomField, headerTop } = props
  const context = useBuildContext()
  const foldedByView = group.id !== undefined && (view?.grouping?.collapsed ?? []).includes(group.id)
  const addLocationId = groupList?.id !== undefined && canCreateIn(groupList) ? groupList.id : undefined
  return (
    <section data-widget="TaskListGroup">
      <div className={styles.topGap} />
      {view !== undefined && !view.withoutGrouping && (
        <div className={styles.pinnedGroup} style={{ top: headerTop }}>
          <TaskListHeader
            group={group}
            field={view.grouping?.field}
            collapsed={foldedByView}
            groupByCustomField={groupByCustomField}
            onCollapse={(collapsed) => {
              if (group.id !== undefined) context.read(DataViewCubit).collapseGroup(group.id, collapsed)
            }}
            addLocationId={addLocationId}
          />
        </div>
      )}
      {/* Just unfolded: its ids come with the reload that is on its way. */}
      {!foldedByView && group.collapsed && (
        <div className={styles.loading}>
          <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
        </div>
      )}
      {!foldedByView && <GroupRows {...props} ids={group.ids ?? []} />}
    </section>
  )
}

const estimatedRowHeight = 72

/** A group's rows, built only near the visible part of the list. */
function GroupRows(props: GroupSectionProps & { readonly ids: readonly string[] }) {
  const { ids, scroller } = props
  const rowsBox = useRef<HTMLDivElement>(null)
  const size = WindowMetrics.use().size
  const [margin, setMargin] = useState(0)
  // After every render: what is drawn above the group moves it; the check below ends the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    // Where the group's rows start in the scroll, so each group's rows are placed within the one scroller.
    const box = rowsBox.current
    if (box === null || scroller === null) return
    const top = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    if (top !== margin) setMargin(top)
  })
  // The virtualizer is read where it renders; the compiler leaves this component alone.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: ids.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    scrollMargin: margin,
    overscan: 5,
    initialRect: { width: size.width, height: size.height },
    // The window's size stands for the scroller's: at most a few more rows are built, and a
    // document without layout still gets its rows.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: size.width, height: size.height })
      return () => undefined
    },
  })
  return (
    <div ref={rowsBox} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.row}
          style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
        >
          <GroupRow {...props} id={ids[item.index] ?? ''} />
        </div>
      ))}
    </div>
  )
}

/** One row: the task once its body is there, a shimmer row (and a request for the body) until then. */
function GroupRow({ id, list, tasksMap, features, onTaskTap }: GroupSectionProps & { readonly id: string }) {
  useEffect(() => list.taskItemCreated(id), [list, id])
  const task = tasksMap.get(id)
  if (task === undefined || task.name === undefined) return <ShimmerViewsTaskRow withDivider />
  return (
    <ViewsTaskRow
      task={task}
      features={task.project?.id === undefined ? undefined : features.get(task.project.id)}
      onStatusChange={(status) => void list.updateTaskStatus(task, status)}
      onTap={() => onTaskTap(task)}
      onComplete={() => list.completeTask(task)}
      onChangeDate={(period) => void list.updateDates(task, period)}
      onAssigneeUpdate={(user) => void list.toggleAssignee(user, task)}
      onGroupAssigneeUpdate={(group) => void list.toggleAssigneeGroup(group, task)}
    />
  )
}
