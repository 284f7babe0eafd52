import { InboxListHeader, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { onFirstUse } from '@quorvex/common_widgets/first_use'
import type { Features } from '@quorvex/core_models'
import { CommonDelegate } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'
import { Reminder, ReminderRepository } from '@quorvex/edit_reminder'
import { logError, showPlatformToast, stackOf } from '@quorvex/error'
import { showEditReminderPod } from '@quorvex/floating_action_buttons'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { TaskRepository } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { ShimmerViewsTaskRow } from '@quorvex/view_base'
import { featuresBySpace } from '@quorvex/view_list/list_contents'
import { WebSocketCubit } from '@quorvex/websocket'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react'
import { HomeCubit } from '../home_cubit/home_cubit.ts'
import { InboxCubit } from '../inbox_cubit/inbox_cubit.ts'
import { InboxLoaded } from '../inbox_cubit/inbox_state.ts'
import { InboxRepository } from '../repository/inbox_repository.ts'
import type { InboxDragRowsProps, InboxRowItem } from './inbox_drag_rows.tsx'
import { InboxListItem } from './inbox_list_item.tsx'
import { showSortBy } from './inbox_sort_by_list.tsx'
import { InboxSort, type InboxTab } from './inbox_tab.ts'
import * as styles from './inbox_section.css.ts'

export interface InboxSectionProps {
  readonly tab: InboxTab
  readonly title: string
  readonly collapsible: boolean
  readonly onCreate?: () => void
  /** Shown in place of the whole section while it has no items. */
  readonly emptyState?: ReactNode
  readonly showDivider: boolean
  /** Told each time the section is drawn from a new state. */
  readonly onLoaded: (loaded: boolean) => void
  /** The scroll view the section's rows scroll in. */
  readonly scroller: HTMLElement | null
}

/** One tab of an inbox screen: its own `InboxCubit`, created on first use and closed with the section. */
export function InboxSection({ tab, ...layout }: InboxSectionProps) {
  // Fetched beside the section's data; a failure is told by the section that needs it.
  useEffect(() => void dragRowsCode().catch(() => {}), [])
  return (
    <Provide
      entries={[
        lazy(InboxCubit, (c) => {
          const cubit = new InboxCubit({
            tab,
            taskRepository: c.read(TaskRepository),
            reminderRepository: c.read(ReminderRepository),
            inboxRepository: c.read(InboxRepository),
            homeCubit: c.read(HomeCubit),
            teamCubit: c.read(TeamCubit),
            webSocketCubit: c.read(WebSocketCubit),
            ref: c.ref,
          })
          void cubit.loadData()
          return cubit
        }),
      ]}
    >
      <InboxSectionLayout {...layout} />
    </Provide>
  )
}

export type InboxSectionLayoutProps = Omit<InboxSectionProps, 'tab'>

/** The body of a section: its pinned header, then a loading indicator or its rows while open. */
export function InboxSectionLayout({ title, collapsible, onCreate, emptyState, showDivider, onLoaded, scroller }: InboxSectionLayoutProps) {
  const context = useBuildContext()
  const cubit = useRead(InboxCubit)
  const state = useBlocState(InboxCubit)
  const shared = useBlocState(SharedCubit)
  const projects = useBlocState(ProjectCubit)
  const [isDragging, setDragging] = useState(false)
  // The screen hands a callback that stays the same, so only a new state counts as drawn again.
  useEffect(() => onLoaded(true), [onLoaded, state, shared, projects])

  const loaded = state instanceof InboxLoaded ? state : undefined
  const ids = loaded?.ids
  const expanded = loaded?.expanded ?? false
  if ((ids === undefined || ids.length === 0) && emptyState !== undefined) return <>{emptyState}</>

  const collapsed = collapsible && !expanded
  const header = (
    <InboxListHeader
      isCollapsed={collapsed}
      showArrow={collapsible}
      showTopDivider={showDivider}
      onToggle={collapsible ? () => void cubit.toggleExpanded() : undefined}
      onAdd={onCreate}
      onSort={() => void showSortBy(context, cubit)}
      title={
        <span className={styles.headerTitle}>
          <h2 className={styles.headerHeading}>{title}</h2>
          <span className={styles.headerCount}>({ids?.length ?? 0})</span>
        </span>
      }
    />
  )
  // A section without an arrow is always open.
  const open = expanded || !collapsible
  return (
    <section className={styles.section} data-widget="InboxSection" aria-label={title} data-dragging={isDragging || undefined}>
      {/* While a row is dragged the header scrolls with the rows, out of the way of the drop. */}
      <div className={isDragging ? undefined : styles.pinned}>{header}</div>
      {open && ids === undefined && (
        <div className={styles.loading}>
          <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
        </div>
      )}
      {open && ids !== undefined && loaded !== undefined && (
        <InboxRows state={loaded} ids={ids} features={featuresBySpace(shared, projects)} scroller={scroller} onDragging={setDragging} />
      )}
    </section>
  )
}

const estimatedRowHeight = 56

// The drag and drop code, in a chunk of its own that a start opening home asks for with home's
// files. A "Manual" section shows its loader until it is there, so its rows are drawn once,
// already movable.
const dragRowsCode = onFirstUse(async () => (await import('./inbox_drag_rows.tsx')).InboxDragRows)

/**
 * The drag rows when `wanted`: "loading" until their code is there; "failed" when it could not be
 * fetched, which says so (the rows are shown unmovable; the next section drawn tries again).
 */
function useDragRows(wanted: boolean): ComponentType<InboxDragRowsProps> | 'loading' | 'failed' | undefined {
  const [rows, setRows] = useState<ComponentType<InboxDragRowsProps> | 'failed' | undefined>(() => dragRowsCode.loaded)
  useEffect(() => {
    if (!wanted || rows !== undefined) return
    let live = true
    dragRowsCode().then(
      (loaded) => live && setRows(() => loaded),
      (error: unknown) => {
        logError(error, { message: 'inbox: the row dragging could not be loaded', stackTrace: stackOf(error) })
        if (!live) return
        showPlatformToast(CommonDelegate.current().somethingWentWrong)
        setRows('failed')
      },
    )
    return () => {
      live = false
    }
  }, [wanted, rows])
  if (!wanted) return undefined
  return rows ?? 'loading'
}

interface InboxRowsProps {
  readonly state: InboxLoaded
  readonly ids: readonly string[]
  readonly features: ReadonlyMap<string, Features>
  readonly scroller: HTMLElement | null
  readonly onDragging: (dragging: boolean) => void
}

/** The rows of a section, built only near the visible part of the scroll; draggable under "Manual". */
function InboxRows({ state, ids, features, scroller, onDragging }: InboxRowsProps) {
  const cubit = useRead(InboxCubit)
  const rowsBox = useRef<HTMLDivElement>(null)
  const size = WindowMetrics.use().size
  const [margin, setMargin] = useState(0)
  const [active, setActive] = useState<number | undefined>(undefined)
  const DragRows = useDragRows(state.sort === InboxSort.Manual)
  // After every render: what is drawn above the section moves its rows; the check below ends the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const box = rowsBox.current
    if (box === null || scroller === null) return
    const top = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    if (top !== margin) setMargin(top)
  })
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: ids.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    scrollMargin: margin,
    overscan: 5,
    getItemKey: (index) => ids[index] ?? index,
    initialRect: { width: size.width, height: size.height },
    // The window's size stands for the scroller's: a few more rows are built at most, and a
    // document without layout still gets its rows.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: size.width, height: size.height })
      return () => undefined
    },
    // The dragged row stays built while it is carried out of the visible part.
    rangeExtractor: (range) => {
      const indexes: number[] = []
      for (let i = Math.max(0, range.startIndex - range.overscan); i <= Math.min(range.count - 1, range.endIndex + range.overscan); i++) indexes.push(i)
      if (active !== undefined && !indexes.includes(active)) indexes.push(active)
      return indexes.sort((a, b) => a - b)
    },
  })
  const items: InboxRowItem[] = virtualizer.getVirtualItems().map((item) => {
    const id = ids[item.index] ?? ''
    return { key: item.key as string | number, id, index: item.index, top: item.start - virtualizer.options.scrollMargin, child: <InboxRow id={id} state={state} features={features} /> }
  })
  const height = virtualizer.getTotalSize()
  if (DragRows === 'loading') {
    return (
      <div ref={rowsBox} className={styles.loading}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    )
  }
  if (DragRows === undefined || DragRows === 'failed') {
    return (
      <div ref={rowsBox} className={styles.rows} style={{ height }}>
        {items.map((item) => (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row} style={{ transform: `translateY(${item.top}px)` }}>
            {item.child}
          </div>
        ))}
      </div>
    )
  }
  return (
    <DragRows
      ids={ids}
      items={items}
      height={height}
      box={rowsBox}
      measure={virtualizer.measureElement}
      onDragStart={(id) => {
        logger.d('onDragStart')
        setActive(ids.indexOf(id))
        onDragging(true)
      }}
      onDragEnd={(id, overId) => {
        logger.d('onDragEnd')
        setActive(undefined)
        onDragging(false)
        const from = ids.indexOf(id)
        const to = overId === undefined ? -1 : ids.indexOf(overId)
        if (from >= 0 && to >= 0 && from !== to) void cubit.reorderItems(from, to)
      }}
      onDragCancel={() => {
        logger.d('onDragEnd')
        setActive(undefined)
        onDragging(false)
      }}
    />
  )
}

/** One id of the list: its task or reminder row once loaded, a shimmer row (and a request for it) until then. */
function InboxRow({ id, state, features }: { id: string; state: InboxLoaded; features: ReadonlyMap<string, Features> }) {
  const context = useBuildContext()
  const cubit = useRead(InboxCubit)
  const isReminder = Reminder.isReminderId(id)
  useEffect(() => {
    if (isReminder) cubit.reminderItemCreated(id)
    else cubit.taskItemCreated(id)
  }, [cubit, id, isReminder])
  const maxTitleLines = state.expandedTitles ? 10 : 1
  const showBreadcrumbs = state.breadcrumbsVisible
  if (isReminder) {
    const reminder = state.remindersMap.get(Reminder.removePrefix(id))
    if (reminder === undefined) return <ShimmerViewsTaskRow withDivider />
    return (
      <InboxListItem
        reminder={reminder}
        maxTitleLines={maxTitleLines}
        showBreadcrumbs={showBreadcrumbs}
        onComplete={() => void cubit.completeReminder(reminder)}
        onDatesChange={(period) => void cubit.updateReminderDates(reminder, period)}
        onTap={() => void context.ref.read(showEditReminderPod)(context, { reminder, via: 'home todo' })}
        onDelete={() => void cubit.deleteReminder(Reminder.removePrefix(id))}
        // The row is already back and the failure logged; the person is told it did not happen.
        onConvert={(place) => cubit.convertToTask(reminder, place).catch(() => showPlatformToast(CommonDelegate.current().reminderNotAddedToList))}
      />
    )
  }
  const task = state.tasksMap.get(id)
  if (task === undefined) return <ShimmerViewsTaskRow withDivider />
  return (
    <InboxListItem
      task={task}
      features={task.project?.id === undefined ? undefined : features.get(task.project.id)}
      maxTitleLines={maxTitleLines}
      showBreadcrumbs={showBreadcrumbs}
      onComplete={() => void cubit.completeTask(task)}
      onDatesChange={(period) => void cubit.updateTaskDates(task, period)}
      onStatusChange={(status) => void cubit.updateTaskStatus(task, status)}
      onAssigneeUpdate={(user) => void cubit.toggleTaskAssignee(user, task)}
      onGroupAssigneeUpdate={(group) => void cubit.toggleTaskAssigneeGroup(group, task)}
    />
  )
}
