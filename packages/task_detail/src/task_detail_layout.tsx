import { BackendError, backendErrorOf } from '@quorvex/api'
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, MainButton, SliverTabs, TabController } from '@quorvex/common_widgets'
import type { Task, Team } from '@quorvex/core_models'
import { LatestValueStream } from '@quorvex/platform/streams'
import { CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { showPlatformToast } from '@quorvex/error'
import { TagRepository } from '@quorvex/hierarchy'
import { Curves, useAnimatedStyle, useAnimationController, type AnimationController } from '@quorvex/platform/animation'
import { useBlocListener, useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { Provide, lazy, value, useRead } from '@quorvex/platform/provide'
import {
  TaskDetailCubit,
  TaskDetailError,
  TaskDetailLoaded,
  TaskHistoryCubit,
  TaskRepository,
  type TaskDetailState,
} from '@quorvex/task_base'
import { WebSocketCubit } from '@quorvex/websocket'
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react'
import { TaskTagsCubit } from './bloc/task_tags/task_tags_cubit.ts'
import { TaskHistory } from './components/activity/task_history.tsx'
import { AttachmentsTab } from './components/attachments/attachments_tab.tsx'
import { FollowerButton, showFollowerModal } from './components/header/follower_button.tsx'
import { TaskViewHeader } from './components/header/task_view_header.tsx'
import { TaskViewMenuButton } from './components/menu/task_view_menu_button.tsx'
import { TaskOverview } from './components/overview/task_overview.tsx'
import { TaskScreenPager } from './task_screen_pager.tsx'
import { taskScreenServicesPod } from './task_screen_services.ts'
import { taskScreenTexts } from './task_screen_texts.ts'
import { TaskViewBottom } from './task_view_bottom.tsx'
import { clamp01, TaskViewBottomController } from './task_view_bottom_controller.ts'
import * as styles from './task_screen.css.ts'

export interface TaskDetailLayoutProps {
  readonly taskId: string
  readonly teamId: string
  readonly fromNotification: boolean
}

const headerAnimationMs = 200

/** The app-bar title's hidden share at an outer scroll offset: hidden up to 8 px, shown from 70 px. */
export function headerTitleValue(scrollOffset: number): number {
  return (70 - scrollOffset) / 62
}

/** Loaded, opened from a notification, and that notification has items to show. */
function isNotified(state: TaskDetailState): boolean {
  return state instanceof TaskDetailLoaded && state.fromNotification && (state.notification?.notifs?.length ?? 0) > 0
}

/**
 * The open task's screen as its state says: the loader until it is loaded, the screen closed when
 * the task is out of reach, a failure with a retry when it could not be loaded otherwise.
 */
export function TaskDetailLayout(_props: TaskDetailLayoutProps) {
  const context = useBuildContext()
  const cubit = useRead(TaskDetailCubit)
  const state = useBlocState(cubit)
  const [tabs] = useState(() => new TabController({ length: 3 }))
  const [taskStream] = useState(() => new LatestValueStream<Task>())
  const layout = useLayoutState(tabs)

  if (state instanceof TaskDetailLoaded) taskStream.add(state.task)

  useBlocListener(
    cubit,
    (current) => {
      if (current instanceof TaskDetailError) {
        const kind = backendErrorOf(current.code)
        if (kind === BackendError.noAccess || kind === BackendError.taskDeleted) {
          Navigator.of(context).pop()
          showPlatformToast(taskScreenTexts.noAccess, { long: true })
          return
        }
      }
      tabs.animateTo(1)
    },
    { listenWhen: (previous, current) => current instanceof TaskDetailError || (isNotified(current) && !isNotified(previous)) },
  )

  if (state instanceof TaskDetailLoaded) {
    return (
      <LoadedProviders taskId={state.task.id ?? ''}>
        <TaskScaffold context={context} task={state.task} team={state.team} tabs={tabs} layout={layout} taskStream={taskStream} />
      </LoadedProviders>
    )
  }
  if (state instanceof TaskDetailError && backendErrorOf(state.code) === BackendError.unknown) {
    return <FailurePage message={state.message} onRetry={() => void cubit.retry()} />
  }
  return <LoadingPage />
}

function LoadingPage() {
  const { color } = CustomTheme.use()
  return (
    <main className={styles.centred} style={{ background: cssColor(color.defaultBackground) }} aria-label={taskScreenTexts.loading} aria-busy="true">
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </main>
  )
}

function FailurePage({ message, onRetry }: { message: string | undefined; onRetry: () => void }) {
  const tokens = CustomTheme.use()
  return (
    <div className={styles.screen} style={{ background: cssColor(tokens.color.defaultBackground) }}>
      <RegularHeader centerTitle={false} />
      <main className={styles.failure} role="alert">
        <p style={textStyleCss(tokens.text.body.m.medium)}>{taskScreenTexts.loadFailed}</p>
        {message ? <p style={{ ...textStyleCss(tokens.text.body.s), color: cssColor(tokens.color.text2) }}>{message}</p> : null}
        <div className={styles.retry}>
          <MainButton height={44} isPrimary onTap={onRetry}>
            {taskScreenTexts.retry}
          </MainButton>
        </div>
      </main>
    </div>
  )
}

/** The state holders that need the loaded task: its activity and its tags. */
function LoadedProviders({ taskId, children }: { taskId: string; children: React.ReactNode }) {
  const cubit = useRead(TaskDetailCubit)
  const services = usePod(taskScreenServicesPod)
  const entries = useMemo(
    () => [
      lazy(
        TaskHistoryCubit,
        (c) =>
          new TaskHistoryCubit({
            taskRepository: c.read(TaskRepository),
            commentRepository: services.comments(c.reader),
            attachmentRepository: services.attachments(c.reader),
            recentEmojisCubit: c.read(RecentEmojisCubit),
            ref: c.ref,
            taskDetailCubit: cubit,
            taskId,
            webSocket: c.read(WebSocketCubit),
          }),
      ),
      lazy(TaskTagsCubit, (c) => new TaskTagsCubit(c.read(TagRepository), cubit)),
    ],
    [cubit, services, taskId],
  )
  return (
    <Provide key={taskId} entries={entries}>
      {children}
    </Provide>
  )
}

/** The animations and scroll of the screen, which outlive a reload of the task. */
interface LayoutState {
  readonly scrollRef: RefObject<HTMLDivElement | null>
  /** How much of the header shows: 1 all of it, 0 none. */
  readonly headerHeight: AnimationController
  /** 1 the app-bar title is hidden, 0 it shows. */
  readonly headerTitle: AnimationController
  /** The tab last handled by the change of tabs. */
  readonly currentTab: number
}

function useLayoutState(tabs: TabController): LayoutState {
  const scrollRef = useRef<HTMLDivElement | null>(null)
  const headerHeight = useAnimationController({ value: 1, duration: headerAnimationMs })
  const headerTitle = useAnimationController({ value: 1, duration: headerAnimationMs })
  const [currentTab, setCurrentTab] = useState(tabs.index)
  const handled = useRef(tabs.index)

  useEffect(() => {
    const onTabChange = () => {
      const index = tabs.index
      if (handled.current === index) return
      // Leaving Comments or Attachments brings the header back to the top; leaving Overview keeps the scroll.
      if (handled.current !== 0 && scrollRef.current) scrollRef.current.scrollTop = 0
      handled.current = index
      setCurrentTab(index)
      void headerHeight.animateTo(index !== 0 ? 0 : 1, { duration: headerAnimationMs, curve: Curves.linearToEaseOut })
    }
    const stop = tabs.addListener(onTabChange)
    // A tab chosen before the listener was there (the screen opened on a notification's Comments).
    onTabChange()
    return stop
  }, [tabs, headerHeight])

  return { scrollRef, headerHeight, headerTitle, currentTab }
}

interface TaskScaffoldProps {
  readonly context: BuildContext
  readonly task: Task
  readonly team: Team
  readonly tabs: TabController
  readonly layout: LayoutState
  readonly taskStream: LatestValueStream<Task>
}

function TaskScaffold({ context, task, team, tabs, layout, taskStream }: TaskScaffoldProps) {
  const tokens = CustomTheme.use()
  const [bottom] = useState(() => new TaskViewBottomController(tabs.index))
  const entries = useMemo(() => [value(TaskViewBottomController, bottom)], [bottom])
  const watchers = (task.followers?.length ?? 0) + (task.groupFollowers?.length ?? 0)

  const { scrollRef, headerHeight, headerTitle, currentTab } = layout
  const onPosition = (position: number) => followStrip(position, bottom, headerHeight, headerTitle, scrollRef.current)

  return (
    <Provide entries={entries}>
      <div className={styles.screen} data-task-screen={task.id ?? ''} style={{ background: cssColor(tokens.color.defaultBackground) }}>
        <RegularHeader
          centerTitle={false}
          backgroundColor={tokens.color.cardBackground}
          title={<AppBarTitle name={task.name ?? ''} tabs={tabs} headerTitle={headerTitle} />}
          actions={[
            <FollowerButton key="watchers" count={watchers} onTap={() => showFollowerModal(context, task, taskStream)} />,
            <TaskViewMenuButton key="menu" task={task} />,
          ]}
        />
        <div
          ref={scrollRef}
          className={styles.body}
          data-task-body=""
          onScroll={(event) => {
            setValue(headerTitle, headerTitleValue(event.currentTarget.scrollTop))
          }}
        >
          <CollapsingHeader headerHeight={headerHeight}>
            <TaskViewHeader
              task={task}
              canBeInMultipleLists={(task.parentTask ? team.subtasksInMultipleLists : team.tasksInMultipleLists) ?? false}
              subtasksInMultipleLists={team.subtasksInMultipleLists ?? false}
            />
          </CollapsingHeader>
          <SliverTabs controller={tabs} tabs={taskScreenTexts.tabs} />
          <TaskScreenPager tabs={tabs} onPosition={onPosition} currentTab={currentTab}>
            <TaskOverview task={task} />
            <TaskHistory scrollRef={scrollRef} />
            <AttachmentsTab scrollRef={scrollRef} task={task} />
          </TaskScreenPager>
        </div>
        <TaskViewBottom tabs={tabs} task={task} team={team} />
      </div>
    </Provide>
  )
}

// The animations and the bottom panel's controller are outside objects held for their identity;
// moving them is not a state change.

function setValue(controller: AnimationController, value: number): void {
  controller.value = value
}

/** On every frame of a swipe: the bottom panel's position, and the header following the finger between Overview and Comments. */
function followStrip(
  position: number,
  bottom: TaskViewBottomController,
  headerHeight: AnimationController,
  headerTitle: AnimationController,
  scroller: HTMLElement | null,
): void {
  bottom.dragPosition = position
  const x = 1 - position
  setValue(headerHeight, clamp01(x))
  setValue(headerTitle, clamp01(scroller ? x * headerTitleValue(scroller.scrollTop) : x))
}

/**
 * The task name in the app bar, fading in as the header scrolls away on Overview. One line cut with
 * an ellipsis anywhere by the style alone: no zero-width spaces, which screen readers would spell out.
 */
function AppBarTitle({ name, tabs, headerTitle }: { name: string; tabs: TabController; headerTitle: AnimationController }) {
  const tokens = CustomTheme.use()
  const titleRef = useRef<HTMLSpanElement | null>(null)
  const stripRef = useRef<HTMLSpanElement | null>(null)
  const index = useSyncExternalStore(
    (listener) => tabs.addListener(listener),
    () => tabs.index,
  )
  useAnimatedStyle(headerTitle, titleRef, (hidden) => ({ opacity: String(index !== 0 ? 1 : 1 - hidden) }))
  useAnimatedStyle(headerTitle, stripRef, (hidden) => ({ height: `${20 * hidden}px` }))
  const style = tokens.text.body.m.medium.copyWith({ fontSize: 17, color: tokens.color.defaultTextColor })
  return (
    <span className={styles.title}>
      <span ref={titleRef} className={styles.titleText} style={textStyleCss(style)}>
        {name}
      </span>
      <span ref={stripRef} aria-hidden="true" className={styles.titleStrip} style={{ background: cssColor(tokens.color.cardBackground) }} />
    </span>
  )
}

/** The header, shrunk towards its bottom edge as `headerHeight` falls; its content is not rebuilt. */
function CollapsingHeader({ headerHeight, children }: { headerHeight: AnimationController; children: React.ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null)
  useAnimatedStyle(headerHeight, ref, (shown) => ({ gridTemplateRows: `${shown}fr`, visibility: shown === 0 ? 'hidden' : 'visible' }))
  return (
    <div ref={ref} className={styles.collapsing} data-task-header="">
      <div className={styles.collapsingInner}>{children}</div>
    </div>
  )
}
