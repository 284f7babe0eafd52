/*
 * Renders notification rows inside the app's test harness and records what they set off. The
 * recorder takes the place of the router, and the pod overrides replace the task history's
 * neighbouring widgets and the confetti player, so a tap ends in a recorded path, thread id or
 * play count. Load the texts with `loadRowTexts` before the first render, since the rows read them
 * from the delegates.
 */
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { User, type Comment, type HistoryItem } from '@quorvex/core_models'
import { ada as adaAccount } from '@quorvex/local_service'
import { NavWidget, type Nav, type NavOptions, type NavRouterImpl } from '@quorvex/navigation'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodOverride } from '@quorvex/platform/pods'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { historyNeighboursPod, taskHistoryL10nDelegate, type HistoryCommentContentProps, type HistoryCommentViewProps, type HistoryNeighbours } from '@quorvex/task_history'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import type { ReactElement } from 'react'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { confettiPlayerPod, type ConfettiPlayerFactory } from '../components/confetti_player.ts'
import { engineWorks } from './notification_scope.ts'

/** The texts the rows read, loaded as the app does before the first render. */
export function loadRowTexts(): Promise<void> {
  return CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, taskHistoryL10nDelegate], 'en')
}

/**
 * The id and email come from the service's own account, so this user and the one signed in over
 * HTTP are the same person to code that compares ids.
 */
export const adaUser = User.fromJson({ id: adaAccount.user.id, username: 'Ada Lovelace', email: adaAccount.email })

/** Records where the rows lead: pushed paths and opened threads; counts confetti plays. */
export class RowRecorder implements Nav {
  readonly pushes: string[] = []
  readonly threads: string[] = []
  plays = 0

  /**
   * Resolves at once with undefined, as if the opened page had closed without a result, so a row
   * awaiting the push goes on immediately.
   */
  push<T = unknown>(path: string, _options?: NavOptions): Promise<T | undefined> {
    this.pushes.push(path)
    return Promise.resolve(undefined)
  }

  /**
   * Neither this nor `replace` leaves a record, so a test cannot tell from the recorder that a row
   * called them.
   */
  pop(): Promise<boolean> {
    return Promise.resolve(false)
  }

  replace(): void {}

  isKnownPath(): boolean {
    return true
  }
}

/** Stands in for the comment view: its options as data attributes, and a control reporting 4 replies. */
function RecordingCommentView(props: HistoryCommentViewProps) {
  return (
    <div data-widget="CommentView" data-read-only={props.readOnly} data-from-task={props.fromTask}>
      <span>{props.comment.textContent ?? props.comment.id}</span>
      <button type="button" onClick={() => props.onRepliesChanged(4)}>
        Replies
      </button>
    </div>
  )
}

/**
 * Shows the comment's id when it has no text, so each comment can still be found. A missing line
 * limit is written as "none", which lets a test tell it from a number.
 */
function RecordingCommentContent({ comment, maxLines }: HistoryCommentContentProps) {
  return (
    <span data-widget="CommentContent" data-max-lines={maxLines ?? 'none'}>
      {comment.textContent ?? comment.id}
    </span>
  )
}

export interface RowsHarness extends AppHarness {
  readonly recorder: RowRecorder
}

/** Renders rows as the feed holds them: Ada signed in, Engine Works selected, the feed's holder provided. */
export function renderRows(ui: ReactElement, cubit: NotificationCubit, { user = adaUser, overrides = [] }: { user?: User; overrides?: readonly PodOverride[] } = {}): RowsHarness {
  const recorder = new RowRecorder()
  const neighbours: HistoryNeighbours = {
    CommentView: RecordingCommentView,
    CommentContent: RecordingCommentContent,
    AttachmentViewer: () => null,
    // A comment without an id is recorded as an empty entry, so the length of `threads` still
    // equals the number of openings.
    openCommentThread: (_context: BuildContext, comment: Comment) => void recorder.threads.push(comment.id ?? ''),
    editComment: (_context: BuildContext, _item: HistoryItem) => {},
    // A fixed text keeps the rows' output independent of the clock.
    relativeTime: () => '5m',
  }
  // Players made by this factory add to the same counter, so `plays` is the total over the whole
  // render: two rows playing once each give 2.
  const confetti: ConfettiPlayerFactory = () => ({ play: () => void recorder.plays++, dispose: () => {} })
  const app = renderWithApp(ui, {
    overrides: [
      userPod.overrideWithValue(user),
      selectedTeamPod.overrideWithValue(engineWorks),
      historyNeighboursPod.overrideWithValue(neighbours),
      confettiPlayerPod.overrideWithValue(confetti),
      ...overrides,
    ],
    entries: [value(NotificationCubit, cubit)],
    // The recorder implements only `Nav`. The cast hides this from the type checker, so a row that
    // calls anything further on the router fails when the test runs, not when it compiles.
    wrap: (children) => <NavWidget nav={recorder as unknown as NavRouterImpl}>{children}</NavWidget>,
  })
  // Adds the recorder to the harness object itself rather than to a copy, so its methods keep
  // working as before.
  return Object.assign(app, { recorder })
}
