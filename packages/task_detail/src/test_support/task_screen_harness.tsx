/*
 * Mounts the whole task screen in a test app with fresh storage, and hands the test the doubles
 * behind it. The order matters: the storage boxes are opened first, then the tree is rendered
 * signed out, then the account signs in through the pods of that same tree, which lets the screen
 * mount, and a flush lets the pending work settle. The returned object is the app harness itself
 * with the doubles attached, the same instances the screen was given unless the options replaced
 * them.
 */
import { apiClientPod, authPod } from '@quorvex/api'
import { RecordingErrorEffects, signInAs, standInOverrides } from '@quorvex/api/test_support'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { tagsCacheBox, TagRepository, UserGroupCubit, UserWeightsCubit } from '@quorvex/hierarchy'
import { ada, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodRef, type PodOverride } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { prefsPod } from '@quorvex/prefs'
import { lazy, value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { ChecklistRepository, newTasksBox, TaskRepository, tasksCacheBox, trendingTasksBox } from '@quorvex/task_base'
import { FakeAttachments, FakeComments, FakeNotifications, FakeWebSocket } from '@quorvex/task_base/test_support'
import { hierarchyCacheBox, TeamCubit } from '@quorvex/team'
import { WebSocketCubit } from '@quorvex/websocket'
import { IDBFactory } from 'fake-indexeddb'
import type { ReactNode } from 'react'
import { TaskScreen } from '../task_screen.tsx'
import { taskTodoNeighboursPod } from '../components/todo/todo_neighbours.ts'
import { taskScreenServicesPod, type TaskScreenServices } from '../task_screen_services.ts'
import { activityNeighboursPod, type ActivityNeighbours } from '../components/activity/activity_neighbours.ts'
import { taskHeaderNeighboursPod } from '../components/header/header_neighbours.ts'
import { historyNeighboursPod, type HistoryNeighbours } from '@quorvex/task_history'
import { RecordingNeighbours } from './header_fakes.tsx'
import { taskOverviewNeighboursPod } from '../components/overview/overview_neighbours.ts'
import { RecordingOverviewNeighbours } from './overview_fakes.tsx'
import { quietTodoNeighbours } from './todo_neighbours_fake.tsx'

export interface TaskScreenHarness extends AppHarness {
  /**
   * Reads the same pods as the mounted tree, so a test can inspect or change state that the screen
   * sees.
   */
  readonly ref: PodRef
  readonly webSocket: FakeWebSocket
  readonly comments: FakeComments
  readonly attachments: FakeAttachments
  readonly notifications: FakeNotifications
  readonly effects: RecordingErrorEffects
  readonly header: RecordingNeighbours
}

export interface TaskScreenOptions {
  readonly taskId: string
  readonly fromNotification?: boolean
  readonly account?: FixtureAccount
  /** Replaces some of the fake services of the subsystems above the screen. */
  readonly services?: Partial<TaskScreenServices>
  /**
   * Placed after the harness's own overrides in the list.
   */
  readonly overrides?: readonly PodOverride[]
}

/**
 * Built once when the module loads and shared by every render, so tests should not change it.
 */
const theme = CustomThemeData.fallback(() => false)

// The parts of the subsystems above the screen, as bare as the screen's own tests need them.
const noComments = async () => {}
const activityNeighbours: ActivityNeighbours = {
  // All six actions share one function that resolves without doing anything, so a comment action
  // started from the screen succeeds and leaves no trace.
  commentActions: () => ({
    createComment: noComments,
    editComment: noComments,
    reactComment: noComments,
    resolveComment: noComments,
    deleteComment: noComments,
    assignComment: noComments,
  }),
  SlidingCommentInput: () => null,
  // A constant room of zero with the toolbar hidden, matching the input above it, which renders
  // nothing.
  useCommentInputRoom: () => ({ size: 0, toolbarVisible: false }),
  NotificationItemRow: () => null,
}
const historyNeighbours: HistoryNeighbours = {
  CommentView: () => null,
  CommentContent: () => null,
  AttachmentViewer: () => null,
  openCommentThread: () => {},
  editComment: () => {},
  // Fixed wording, so the history's text does not depend on the clock.
  relativeTime: () => 'now',
}

// The screen mounts once the session is in place, as it does in the signed-in app.
function WhenSignedIn({ children }: { children: ReactNode }) {
  // Watches the session: while authPod holds undefined nothing is mounted, so the screen's first
  // reads and requests cannot run without an account.
  return usePod(authPod) === undefined ? null : <>{children}</>
}

/**
 * The task screen over the stand-in: the real task and checklist repositories and REST client,
 * fakes for the websocket and for the comment, attachment and notification services, and the
 * screen's own providers. Signs `account` in before the screen mounts.
 */
export async function renderTaskScreen(service: RunningService, options: TaskScreenOptions): Promise<TaskScreenHarness> {
  // A new in-memory IndexedDB factory for each call, so cached tasks, teams or tags from one
  // render cannot appear in the next.
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  // Each box is awaited before anything renders, so the repositories built later find them open.
  await boxes.openLazyBox(tasksCacheBox, { values: 'text' })
  await boxes.openBox(newTasksBox)
  await boxes.openBox(trendingTasksBox)
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  await boxes.openBox(tagsCacheBox, { values: 'text' })
  const effects = new RecordingErrorEffects()
  // Provided below under the WebSocketCubit key through a cast, so the compiler does not check
  // that the fake covers what the screen calls on it.
  const webSocket = new FakeWebSocket()
  const comments = new FakeComments()
  const attachments = new FakeAttachments()
  const notifications = new FakeNotifications()
  // This recorder is returned to the test, while the overview's one is created inline further down
  // and is not, so its calls cannot be read from the result.
  const header = new RecordingNeighbours()
  // The caller's services are spread last and win one by one. If a test replaces comments, for
  // instance, the screen uses the replacement, and the comments field of the returned harness is a
  // fake the screen was never given.
  const services: TaskScreenServices = {
    comments: () => comments,
    attachments: () => attachments,
    notifications: () => notifications,
    taskEntries: () => [],
    ...options.services,
  }
  // Rendered before sign-in because the pods to sign in to come from this call; the wrapper keeps
  // the screen out of the tree until then. The team is fixed at "1001", so the task and account
  // used should belong to it.
  const app = renderWithApp(
    <WhenSignedIn>
      <TaskScreen taskId={options.taskId} teamId="1001" fromNotification={options.fromNotification ?? false} />
    </WhenSignedIn>,
    {
      window: { size: new Size(375, 800) },
      overrides: standInOverrides(service, effects, {
        overrides: [
          boxStorePod.overrideWithValue(boxes),
          taskScreenServicesPod.overrideWithValue(services),
          activityNeighboursPod.overrideWithValue(activityNeighbours),
          historyNeighboursPod.overrideWithValue(historyNeighbours),
          taskHeaderNeighboursPod.overrideWithValue(header),
          taskOverviewNeighboursPod.overrideWithValue(new RecordingOverviewNeighbours()),
          taskTodoNeighboursPod.overrideWithValue(quietTodoNeighbours),
          ...(options.overrides ?? []),
        ],
      }),
      entries: [
        lazy(TaskRepository, (c) => new TaskRepository(c.ref)),
        lazy(ChecklistRepository, (c) => new ChecklistRepository(c.ref.read(apiClientPod))),
        value(WebSocketCubit, webSocket as unknown as WebSocketCubit),
        lazy(RecentEmojisCubit, (c) => new RecentEmojisCubit(c.ref.read(prefsPod))),
        lazy(TagRepository, (c) => new TagRepository(c.ref)),
        lazy(TeamCubit, (c) => new TeamCubit(c.ref)),
        lazy(UserGroupCubit, (c) => new UserGroupCubit(c.ref, c.read(TeamCubit))),
        lazy(UserWeightsCubit, (c) => new UserWeightsCubit(c.ref, c.read(TeamCubit))),
      ],
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
    },
  )
  // Wraps the app's own pods rather than new ones; a session placed in another container would
  // never reach the tree, and the screen would stay unmounted.
  const ref = new PodRef(app.pods)
  // Setting the session is what mounts the screen, so the flush has to follow it to cover the
  // loading that mounting starts.
  await signInAs(service, ref, options.account ?? ada)
  await app.flush()
  // Adds the fields to the app object itself instead of copying it, so its own methods and
  // prototype stay intact.
  return Object.assign(app, { ref, webSocket, comments, attachments, notifications, effects, header })
}
