import { BottomSheetController } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { AlignmentDirectional, ListSeparator, SimpleHorizontalSizeTransition, TabController, lerpColor, useTabIndex } from '@quorvex/common_widgets'
import type { Comment, Task, Team } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, colorWithOpacity, cssColor } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { lightHapticPod, mediumHapticPod } from '@quorvex/platform/haptics'
import { Curves, drive, useAnimatedStyle, useAnimationController, type AnimationController } from '@quorvex/platform/animation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { TaskDetailCubit } from '@quorvex/task_base'
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefCallback } from 'react'
import { todoCounts, todoTitleNumbers, type TodoCounts } from './todo_counts.ts'
import { todoHeaderFrame, type TodoHeaderFrame } from './todo_header_frame.ts'
import { taskTodoNeighboursPod, type TodoChecklistsListProps } from './todo_neighbours.ts'
import { TodoSlidingBottomSheet } from './todo_sliding_bottom_sheet.tsx'
import { assignedCommentsTab, checklistsTab, subtasksTab, todoTabs, type TodoTabData } from './todo_tab_data.ts'
import { TodoCommentsList } from './todo_comments_list.tsx'
import * as styles from './task_view_todo.css.ts'

export { TodoTabData } from './todo_tab_data.ts'

/** How long a tap on a collapsed chip takes to open the sheet. */
export const todoJumpMs = 300
/** The resting position between collapsed and open. */
export const todoSnapPoint = 0.5

export interface TaskViewTodoProps {
  readonly task: Task
  /** The workspace of the loaded task; may be absent. */
  readonly team?: Team
}

/** Hides the on-screen keyboard: a text field that has the focus gives it up. */
function hideKeyboard(): void {
  const active = document.activeElement
  if (!(active instanceof HTMLElement)) return
  // Focus on a button or a link is left alone, so someone working with the Tab key keeps their
  // place when the tab changes or the sheet slides.
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement || active.isContentEditable) active.blur()
}

// The controller is an outside object kept for its identity; setting it is not a state change.
function setValue(controller: AnimationController, value: number): void {
  controller.value = value
}

/** The sheet's position as React state, for the parts drawn anew as it moves. */
function usePosition(position: AnimationController): number {
  return useSyncExternalStore(
    (listener) => position.addListener(listener),
    () => position.value,
    () => position.value,
  )
}

/**
 * The sliding to-do panel over the bottom of the task screen: collapsed, "To Do" with the
 * completed and total numbers and a chip per tab with its count; dragged or tapped open, the
 * tabs "Subtasks", "Checklists" and "Comments" over their lists, every step of that change
 * following the sheet's position. Every change made in it goes to the open task's state holder.
 */
export function TaskViewTodo({ task, team }: TaskViewTodoProps) {
  const context = useBuildContext()
  const cubit = useRead(TaskDetailCubit)
  // The subtasks list, the checklists list and the comment thread come through this pod and not
  // through imports, so a test can override them with simple replacements.
  const neighbours = usePod(taskTodoNeighboursPod)
  const lightHaptic = usePod(lightHapticPod)
  const mediumHaptic = usePod(mediumHapticPod)
  const metrics = WindowMetrics.use()
  // The lazy initialiser builds one controller for the life of the component. A new one at each
  // render would leave onTabTapped and onDone talking to a controller other than the one the sheet
  // first received.
  const [bottomSheetController] = useState(() => new BottomSheetController())
  // Only ever set from the sheet's slides, never run: the header's animations follow it.
  const position = useAnimationController({})
  // The last position the sheet reported, kept in a ref because only event handlers read it and a
  // change to it needs no redraw. It starts at 0, the collapsed position.
  const panelPosition = useRef(0)
  const [tabs] = useState(() => new TabController({ length: todoTabs.length }))
  // Switching tabs hides the keyboard, since the text field being edited may sit in the tab that
  // goes out of view. On cleanup the listener is removed before the controller is disposed.
  useEffect(() => {
    const stop = tabs.addListener(hideKeyboard)
    return () => {
      stop()
      tabs.dispose()
    }
  }, [tabs])

  // Recounted only when task is a different object, so a change has to arrive as a new Task; one
  // mutated in place would leave the old numbers in the header.
  const counts = useMemo(() => todoCounts(task), [task])

  const onPanelSlide = useCallback(
    (value: number) => {
      // Runs for each slide the sheet reports, and passes the value on unchanged to everything
      // that follows the position.
      setValue(position, value)
      // Fires only on the step that leaves the fully open position: going from 1 to 0.98 hides the
      // keyboard, going on from 0.98 to 0.9 does not. The comparison needs the previous value, so
      // it must come before the ref is overwritten.
      if (panelPosition.current === 1 && value < 1) hideKeyboard()
      panelPosition.current = value
    },
    [position],
  )

  const onTabTapped = (index: number) => {
    // Only a sheet resting at exactly 0 is opened by the tap. At the half-way snap point or fully
    // open, the tap just switches the tab and leaves the height as it is.
    if (panelPosition.current === 0) {
      void bottomSheetController.animatePanelToPosition(1, { duration: todoJumpMs, curve: Curves.ease })
    }
    // Runs in both cases, so a tap on a collapsed chip opens the sheet with that chip's tab
    // already chosen.
    tabs.animateTo(index)
  }

  const onDone = () => {
    // Needed besides the check in onPanelSlide, which acts only when the sheet leaves position 1:
    // closing from the half-way point would not pass through it.
    hideKeyboard()
    void bottomSheetController.close()
  }

  // Works without a loaded workspace or member list: a missing team turns the extra reactions off,
  // and missing members pass undefined as users.
  const openComment = (comment: Comment) =>
    neighbours.openCommentThread(context, comment, {
      extraCommentReactions: team?.extraCommentReactions ?? false,
      users: task.members?.getAllUsers(),
    })

  // Each action gives its tap, then starts the change without waiting; the state holder tells
  // a refusal itself, and what cannot even start is logged here.
  const run = (haptic: () => void, what: string, change: () => Promise<void>) => {
    // The haptic comes before the call, so the user feels the tap at once and not after the
    // cubit's promise settles. A rejection of that promise ends in the log, with the words of what
    // completing the sentence.
    haptic()
    void change().catch((error: unknown) => logger.e(`The to-do panel could not ${what}: ${String(error)}`))
  }
  // The Omit type leaves out just the two props that tabContent adds itself, so the type checker
  // asks for a handler here when the list gains a required callback. Light haptics go with small
  // edits of one item or a name, medium ones with adding, removing and checking a whole list.
  const checklistActions: Omit<TodoChecklistsListProps, 'checklists' | 'scrollController'> = {
    onResolveItem: (checklist, item, value) => run(lightHaptic, 'check an item', () => cubit.resolveChecklistItem(checklist, item, value)),
    onResolveAll: (checklist, value) => run(mediumHaptic, 'check a checklist', () => cubit.resolveAllChecklist(checklist, value)),
    onRemoveItem: (checklist, item) => run(mediumHaptic, 'remove an item', () => cubit.removeCheckListItem(checklist, item)),
    // The list and the cubit order their arguments differently: the callback gives checklist,
    // user, item, while the cubit takes the user first.
    onAssignItem: (checklist, user, item) => run(lightHaptic, 'assign an item', () => cubit.assignCheckListItem(user, checklist, item)),
    // Here too the order changes, from checklist, name, item to checklist, item, name.
    onRenameItem: (checklist, name, item) => run(lightHaptic, 'rename an item', () => cubit.renameCheckListItem(checklist, item, name)),
    onRenameChecklist: (checklist, name) => run(lightHaptic, 'rename a checklist', () => cubit.renameCheckList(idOf(checklist.id), name)),
    onDeleteChecklist: (checklist) => run(mediumHaptic, 'delete a checklist', () => cubit.removeChecklist(idOf(checklist.id))),
    // parent is optional; without one the cubit receives undefined as the parent's id.
    onAddItem: ({ checklist, name, parent, assignee }) =>
      run(mediumHaptic, 'add an item', () => cubit.addCheckListItem(assignee, idOf(checklist.id), name, parent?.id)),
    onCreateChecklist: (name) => run(mediumHaptic, 'add a checklist', () => cubit.addCheckList(name)),
  }

  const tabContent = (tab: TodoTabData, scrollController: RefCallback<HTMLElement>): ReactNode => {
    const { SubtasksList, ChecklistsList } = neighbours
    if (tab === subtasksTab) return <SubtasksList subtasks={task.subtasks ?? []} task={task} scrollController={scrollController} />
    if (tab === checklistsTab) return <ChecklistsList checklists={task.checklists ?? []} scrollController={scrollController} {...checklistActions} />
    // Comment ticks do not go through run, because CommentRow gives its own haptic.
    if (tab === assignedCommentsTab) {
      return (
        <TodoCommentsList
          comments={task.todoComments ?? []}
          scrollController={scrollController}
          onResolve={(comment, value) => void cubit.resolveTodoComment(comment, value)}
          onOpen={openComment}
        />
      )
    }
    // A tab that matches none of the three shows just its label.
    return <span>{tab.label}</span>
  }

  const bottomInset = metrics.viewPadding.bottom
  // With a bottom inset of 34 the collapsed sheet is 56 + 34 = 90 high; with no inset a fixed 30
  // is added instead, giving 86.
  const minHeight = bottomInset === 0 ? 56 + 30 : 56 + bottomInset
  const height = metrics.size.height
  // Keeps the open sheet below the top inset: a window 800 high with an inset of 40 gives (800 -
  // 40) / 800 = 0.95. The test for a positive height avoids a division by zero while the window
  // has no size.
  const maxHeightFactor = height > 0 ? (height - metrics.viewPadding.top) / height : 1
  return (
    <TodoSlidingBottomSheet
      minHeight={minHeight}
      maxHeightFactor={maxHeightFactor}
      snapPoint={todoSnapPoint}
      controller={bottomSheetController}
      onPanelSlide={onPanelSlide}
      builder={(scrollController) => (
        <>
          <TodoHeader position={position} task={task} counts={counts} tabs={tabs} onTabTapped={onTabTapped} onDone={onDone} />
          <TodoTabArea position={position} tabs={tabs}>
            {todoTabs.map((tab) => tabContent(tab, scrollController))}
          </TodoTabArea>
        </>
      )}
    />
  )
}

/**
 * Narrows an optional id to the string the cubit's methods take. The throw happens while the
 * arguments are evaluated, so the cubit is not called for a checklist without an id.
 */
function idOf(id: string | undefined): string {
  if (id === undefined) throw new TypeError('The checklist has no id yet')
  return id
}

interface TodoHeaderProps {
  readonly position: AnimationController
  readonly task: Task
  readonly counts: TodoCounts
  readonly tabs: TabController
  readonly onTabTapped: (index: number) => void
  readonly onDone: () => void
}

/**
 * The chips count different things: subtasks show their total, checklists and comments only the
 * open ones. The last return is the default, so a further tab would show the comment count until
 * it gets its own case.
 */
function chipCount(tab: TodoTabData, counts: TodoCounts): number {
  if (tab === subtasksTab) return counts.totalSubtasks
  if (tab === checklistsTab) return counts.openChecklists
  return counts.openCommentCount
}

/** The header drawn anew at each position of the sheet: chips, title and "Done". */
function TodoHeader({ position, task, counts, tabs, onTabTapped, onDone }: TodoHeaderProps) {
  const tokens = CustomTheme.use()
  const texts = CommonDelegate.current()
  // One frame is computed per redraw and shared with the chips, so every part of the header
  // belongs to the same position.
  const frame = todoHeaderFrame(usePosition(position))
  const selected = useTabIndex(tabs)
  const { completed, total } = todoTitleNumbers(task, counts)
  const small = tokens.text.heading.s.medium
  const medium = tokens.text.heading.m.medium
  const p = frame.todoTileTextStyle
  // Blends a text measure from the small to the medium style: 14 and 18 at p = 0.5 give 14 + 4 *
  // 0.5 = 16. If one side is undefined the other is used as it is.
  const mix = (a: number | undefined, b: number | undefined) => (a === undefined || b === undefined ? (b ?? a) : a + (b - a) * p)
  // Align from centre right (1) to centre (0.5) of the room left for the bar.
  const place = 1 - 0.5 * frame.tabBarAlignment
  // Space at each side of a tab, growing from 5 to 8 as the label width factor goes from 0 to 1.
  const margin = 5 + 3 * frame.tabBarLabelWidthFactor
  const selectedColor = cssColor(lerpColor(tokens.color.bottomBarItemInactive, tokens.color.primary, frame.tabSelectedColor))
  return (
    <div data-todo-header="" className={styles.header} style={{ paddingTop: frame.headerPadding }}>
      <div className={styles.headerBox} style={{ height: frame.headerHeight }}>
        <div className={styles.tabBarInset} style={{ paddingTop: 46 * frame.tabBarLabelWidthFactor }}>
          <div className={styles.tabBarRoom}>
            <div className={styles.tabBarPlace} style={{ left: `${place * 100}%`, transform: `translate(${-place * 100}%, -50%)` }}>
              <div role="tablist" className={styles.tabBar} onClick={() => onTabTapped(0)}>
                {todoTabs.map((tab, index) => (
                  <button
                    key={tab.iconAsset}
                    type="button"
                    role="tab"
                    aria-selected={index === selected}
                    className={styles.tab}
                    style={{ marginLeft: margin, marginRight: margin }}
                    onClick={(event) => {
                      // Without this the click would bubble to the tablist, whose own handler
                      // would then choose tab 0 over the one tapped.
                      event.stopPropagation()
                      onTabTapped(index)
                    }}
                  >
                    <TodoTabChip
                      tab={tab}
                      count={chipCount(tab, counts)}
                      frame={frame}
                      labelColor={index === selected ? selectedColor : undefined}
                      selected={index === selected}
                    />
                    {index === selected && <span data-todo-indicator="" className={styles.indicator} style={{ opacity: frame.tabBarIndicatorOpacity }} />}
                  </button>
                ))}
              </div>
            </div>
          </div>
        </div>
        <button
          type="button"
          data-todo-title=""
          className={styles.title}
          style={{
            left: frame.todoTitleLeftPosition,
            top: frame.todoTitleTopPosition,
            backgroundColor: cssColor(colorWithOpacity(tokens.color.todoCardTitleBackground, frame.iconOpacity)),
            fontSize: mix(small.fontSize, medium.fontSize),
            lineHeight: mix(small.height, medium.height),
          }}
          onClick={() => onTabTapped(0)}
        >
          {texts.toDo} <span className={styles.titleNumbers}>{`${completed}/${total}`}</span>
        </button>
        <button
          type="button"
          className={styles.done}
          style={{ opacity: frame.doneButtonOpacity, pointerEvents: frame.doneButtonOpacity === 0 ? 'none' : 'auto' }}
          tabIndex={frame.doneButtonOpacity === 0 ? -1 : undefined}
          aria-hidden={frame.doneButtonOpacity === 0 ? true : undefined}
          onClick={onDone}
        >
          {texts.done}
        </button>
      </div>
    </div>
  )
}

interface TodoTabChipProps {
  readonly tab: TodoTabData
  readonly count: number
  readonly frame: TodoHeaderFrame
  /** The selected tab's label colour; the others keep the text colour. */
  readonly labelColor?: string
  readonly selected: boolean
}

/** Collapsed an icon and a count, open the label alone. */
function TodoTabChip({ tab, count, frame, labelColor, selected }: TodoTabChipProps) {
  const tokens = CustomTheme.use()
  return (
    <span data-todo-chip="" className={styles.chip} style={{ borderColor: cssColor(colorWithOpacity(tokens.color.categoryBorder, frame.iconOpacity)) }}>
      <SimpleHorizontalSizeTransition widthFactor={frame.tabBarIconWidthFactor} alignment={AlignmentDirectional.topEnd}>
        <span className={styles.chipIcon} style={{ opacity: frame.iconOpacity }}>
          <SvgIcon asset={tab.iconAsset} color={tokens.color.icon} size={16} />
          <span className={styles.chipGap} />
        </span>
      </SimpleHorizontalSizeTransition>
      <SimpleHorizontalSizeTransition widthFactor={frame.tabBarLabelWidthFactor} alignment={AlignmentDirectional.centerStart}>
        <span
          className={styles.chipLabel}
          style={{ opacity: frame.tabLabelOpacity, color: labelColor, fontWeight: selected ? tokens.text.heading.m.medium.fontWeight : undefined }}
        >
          {tab.label}
        </span>
      </SimpleHorizontalSizeTransition>
      <SimpleHorizontalSizeTransition widthFactor={frame.tabBarIconWidthFactor} alignment={AlignmentDirectional.centerStart}>
        <span data-todo-count="" className={styles.chipCount} style={{ opacity: frame.iconOpacity }}>
          {count}
        </span>
      </SimpleHorizontalSizeTransition>
    </span>
  )
}

interface TodoTabAreaProps {
  readonly position: AnimationController
  readonly tabs: TabController
  readonly children: ReactNode[]
}

/** The separator and the tab views; faded in with the sheet, untouchable while it is collapsed. */
function TodoTabArea({ position, tabs, children }: TodoTabAreaProps) {
  const area = useRef<HTMLDivElement>(null)
  // Memoised on the controller, so redraws reuse one derived animation. The opacity is applied to
  // the element through the ref, apart from the JSX style.
  const opacity = useMemo(() => drive(position, { transform: (t) => todoHeaderFrame(t).tabContentOpacity }), [position])
  useAnimatedStyle(opacity, area, (value) => ({ opacity: String(value) }))
  // The snapshot is a boolean, so the lists redraw when the opacity reaches or leaves 0 and not at
  // each step of a slide. While it is true, inert also keeps focus out of the invisible lists.
  const hidden = useSyncExternalStore(
    (listener) => position.addListener(listener),
    () => todoHeaderFrame(position.value).tabContentOpacity === 0,
    () => true,
  )
  const selected = useTabIndex(tabs)
  return (
    <div ref={area} data-todo-tabs="" className={styles.tabArea} inert={hidden} style={{ pointerEvents: hidden ? 'none' : undefined }}>
      <ListSeparator thickness={0.5} />
      <div className={styles.tabViews}>
        {children.map((child, index) => (
          <div key={todoTabs[index]?.iconAsset ?? index} role="tabpanel" hidden={index !== selected} className={styles.tabView}>
            {child}
          </div>
        ))}
      </div>
    </div>
  )
}
