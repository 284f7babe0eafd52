import { User, type Comment, type HistoryItem } from '@quorvex/core_models'
import { NavWidget, type Nav, type NavOptions, type NavRouterImpl } from '@quorvex/navigation'
import { linkSettingsPod, urlLauncherPod, type UrlLauncher } from '@quorvex/navigation_extensions'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodOverride } from '@quorvex/platform/pods'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import type { ReactElement } from 'react'
import { historyNeighboursPod, type HistoryAttachmentViewerProps, type HistoryCommentContentProps, type HistoryCommentViewProps, type HistoryNeighbours } from '../history_neighbours.ts'
import { sourceControlSitePod } from '../utils/source_control.ts'

export const ada = User.fromJson({ id: '1', username: 'ada', email: 'ada@mill.example' })

/** Records what the history asks of the app: pushed paths, launched links, threads, edits. */
export class HistoryRecorder implements UrlLauncher, Nav {
  readonly pushes: string[] = []
  readonly launched: string[] = []
  readonly threads: string[] = []
  readonly edits: string[] = []

  async launch(url: URL): Promise<boolean> {
    this.launched.push(url.href)
    return true
  }

  /**
   * Keeps the path but drops the options, and resolves at once with undefined, so code that awaits
   * a page's result goes on without one.
   */
  push<T = unknown>(path: string, _options?: NavOptions): Promise<T | undefined> {
    this.pushes.push(path)
    return Promise.resolve(undefined)
  }

  pop(): Promise<boolean> {
    return Promise.resolve(false)
  }

  replace(): void {}

  isKnownPath(): boolean {
    return true
  }
}

/** Stands in for the comment view: its options as data attributes, its header and its body's id. */
function RecordingCommentView(props: HistoryCommentViewProps) {
  // Only onEdit and onAssignUser can be triggered from here; a test of another callback needs its
  // own button. An absent maxLines is written as 'none', so that "no limit" can be asserted as a
  // value.
  return (
    <div data-widget="CommentView" data-max-lines={props.maxLines ?? 'none'} data-read-only={props.readOnly} data-from-task={props.fromTask} data-detailed={props.detailed}>
      {props.header}
      <button type="button" onClick={props.onEdit}>
        Edit
      </button>
      <button type="button" onClick={() => props.onAssignUser(ada)}>
        Assign
      </button>
      <span>{props.comment.id}</span>
    </div>
  )
}

function RecordingCommentContent({ comment, maxLines }: HistoryCommentContentProps) {
  // The id stands in only when textContent is null or undefined; an empty text stays empty.
  return (
    <span data-widget="CommentContent" data-max-lines={maxLines ?? 'none'}>
      {comment.textContent ?? comment.id}
    </span>
  )
}

function RecordingAttachmentViewer({ attachments, startIndex }: HistoryAttachmentViewerProps) {
  return (
    <div data-widget="AttachmentViewer" data-start-index={startIndex}>
      {attachments.map((attachment) => attachment.getDisplayName()).join(', ')}
    </div>
  )
}

export interface HistoryHarness extends AppHarness {
  readonly recorder: HistoryRecorder
}

/** Renders history views as the task screen holds them: signed in as ada, with recording neighbours. */
export function renderHistory(ui: ReactElement, overrides: readonly PodOverride[] = []): HistoryHarness {
  const recorder = new HistoryRecorder()
  const neighbours: HistoryNeighbours = {
    CommentView: RecordingCommentView,
    CommentContent: RecordingCommentContent,
    AttachmentViewer: RecordingAttachmentViewer,
    // A comment without an id is recorded as '', so the call still shows up in the array.
    openCommentThread: (_context: BuildContext, comment: Comment) => void recorder.threads.push(comment.id ?? ''),
    editComment: (_context: BuildContext, item: HistoryItem) => void recorder.edits.push(item.comment?.id ?? ''),
    relativeTime: () => '5m',
  }
  // The recorder is cast to the router type but implements only push, pop, replace and
  // isKnownPath, so a view that needs more of the router needs more here.
  const app = renderWithApp(ui, {
    overrides: [
      userPod.overrideWithValue(ada),
      historyNeighboursPod.overrideWithValue(neighbours),
      urlLauncherPod.overrideWithValue(recorder),
      linkSettingsPod.overrideWithValue({ webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }),
      sourceControlSitePod.overrideWithValue('https://code.example/'),
      ...overrides,
    ],
    // The router's facade, as the app's pages find it.
    wrap: (children) => <NavWidget nav={recorder as unknown as NavRouterImpl}>{children}</NavWidget>,
  })
  // Adds the recorder to the harness object itself, so its own members stay available beside it.
  return Object.assign(app, { recorder })
}
