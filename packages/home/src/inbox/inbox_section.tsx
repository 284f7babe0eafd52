import { closestCenter, DndContext, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core'
import { restrictToVerticalAxis } from '@dnd-kit/modifiers'
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import { InboxListHeader, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { Features } from '@quorvex/core_models'
import { CommonDelegate } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'
import { Reminder, ReminderRepository } from '@quorvex/edit_reminder'
import { showPlatformToast } from '@quorvex/error'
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
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { HomeCubit } from '../home_cubit/home_cubit.ts'
import { InboxCubit } from '../inbox_cubit/inbox_cubit.ts'
import { InboxLoaded } from '../inbox_cubit/inbox_state.ts'
import { InboxRepository } from '../repository/inbox_repository.ts'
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
  const manual = state.sort === InboxSort.Manual
  // A long press starts a drag, so a swipe or a scroll of the list stays what it is.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 5 } }))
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
  const end = (event: DragEndEvent) => {
    logger.d('onDragEnd')
    setActive(undefined)
    onDragging(false)
    const from = ids.indexOf(String(event.active.id))
    const to = event.over === null ? -1 : ids.indexOf(String(event.over.id))
    if (from >= 0 && to >= 0 && from !== to) void cubit.reorderItems(from, to)
  }
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[restrictToVerticalAxis]}
      onDragStart={(event) => {
        logger.d('onDragStart')
        setActive(ids.indexOf(String(event.active.id)))
        onDragging(true)
      }}
      onDragEnd={end}
      onDragCancel={() => {
        logger.d('onDragEnd')
        setActive(undefined)
        onDragging(false)
      }}
    >
      <SortableContext items={ids as string[]} strategy={verticalListSortingStrategy} disabled={!manual}>
        <div ref={rowsBox} className={styles.rows} style={{ height: virtualizer.getTotalSize() }} data-manual={manual || undefined}>
          {virtualizer.getVirtualItems().map((item) => (
            <SortableRow key={item.key} id={ids[item.index] ?? ''} index={item.index} top={item.start - virtualizer.options.scrollMargin} measure={virtualizer.measureElement}>
              <InboxRow id={ids[item.index] ?? ''} state={state} features={features} />
            </SortableRow>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  )
}

function SortableRow({ id, index, top, measure, children }: { id: string; index: number; top: number; measure: (element: Element | null) => void; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id })
  const moved = CSS.Translate.toString(transform)
  return (
    <div
      ref={(element) => {
        setNodeRef(element)
        measure(element)
      }}
      data-index={index}
      className={isDragging ? `${styles.row} ${styles.dragging}` : styles.row}
      style={{ transform: `translateY(${top}px)${moved === undefined ? '' : ` ${moved}`}`, transition: transition ?? undefined }}
      {...attributes}
      // The row inside is the button; the drag needs no role or tab stop of its own.
      role={undefined}
      tabIndex={undefined}
      {...listeners}
    >
      {children}
    </div>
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
