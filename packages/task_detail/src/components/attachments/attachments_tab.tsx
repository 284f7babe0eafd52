/*
 * Shows a task's files and docs as one list, or a placeholder when it has neither, and carries out
 * what people do with the files. Changes go to the TaskDetailCubit found through the build
 * context, and the list follows the task it is given instead of keeping a copy. The file picker,
 * wait dialog and viewer come from taskHeaderNeighboursPod, so that pod must be overridden above
 * this tab. A row's menu leads to a chosen action, which onSelected turns into a cubit call after
 * any confirmation or text entry. The state of a file is read from its url: none means a failed
 * upload, a local one means still uploading, anything else is stored.
 */
import { DeprecatedSimpleTextModal, MenuItem, showCustomBottomSheet, showCustomBottomSheetMenu } from '@quorvex/bottom_sheet'
import { AttachmentThumbnail, CustomPageRoute, PlaceHolderButton, PlaceHolderCard, SectionHeader } from '@quorvex/common_widgets'
import type { Attachment, DataView, Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { TaskDetailCubit } from '@quorvex/task_base'
import { StringUtils } from '@quorvex/utilities'
import type { RefObject } from 'react'
import { taskHeaderNeighboursPod } from '../header/header_neighbours.ts'
import * as styles from './attachments_tab.css.ts'
import { confirmRemoveAttachment } from './confirm_remove_dialog.tsx'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

export interface AttachmentsTabProps {
  /** The screen's outer scrolling element, which scrolls this page. */
  readonly scrollRef: RefObject<HTMLElement | null>
  readonly task: Task
}

/** The actions of a file row's menu, in their order. */
export const AttachmentAction = { Delete: 'Delete', Download: 'Download', Rename: 'Rename' } as const
export type AttachmentAction = (typeof AttachmentAction)[keyof typeof AttachmentAction]

/**
 * The chosen MenuItem comes back from the sheet with the action in its value, which is how the row
 * knows what to run. The titles are also what the tests search for.
 */
export const AttachmentActionExtension = Object.freeze({
  /** The menu line of the action. */
  getMenuItem(action: AttachmentAction): MenuItem<AttachmentAction> {
    // There is no default branch, so a new action needs its own case here, in onSelected, and in
    // the row's list of actions.
    switch (action) {
      case AttachmentAction.Delete:
        return new MenuItem({ title: 'Remove', icon: svg('delete.svg'), value: action })
      case AttachmentAction.Download:
        return new MenuItem({ title: 'Download', icon: svg('download.svg'), value: action })
      case AttachmentAction.Rename:
        return new MenuItem({ title: 'Rename', icon: svg('edit.svg'), value: action })
    }
  },
})

/** The upload flow: the picked files go to the open task. Offered only to people who may add files. */
export async function addFiles(context: BuildContext): Promise<void> {
  const paths = await context.ref.read(taskHeaderNeighboursPod).showFilePicker(context)
  // A closed picker may give undefined and an empty choice gives an empty list; both end here, so
  // the cubit is never asked to upload nothing.
  if (!paths || paths.length === 0) return
  try {
    // The buttons start this flow without awaiting it, so a rejected upload has to be caught here
    // or it would surface as an unhandled rejection.
    await context.read(TaskDetailCubit).uploadAttachments(paths)
  } catch (error) {
    // The refused request has already been reported by the client's error policy.
    logError(error, { message: 'attachments: an upload could not start' })
  }
}

/** Carries out a menu choice on a file. */
export async function onSelected(action: AttachmentAction, attachment: Attachment, context: BuildContext): Promise<void> {
  // Read before any dialog or sheet opens, so the action goes to the cubit that was in reach when
  // the choice was made, however long the person takes to answer.
  const cubit = context.read(TaskDetailCubit)
  const id = attachment.id ?? ''
  switch (action) {
    case AttachmentAction.Delete:
      // Removing a file cannot be undone: the person confirms first.
      if (await confirmRemoveAttachment(context, attachment.getDisplayName())) void cubit.deleteAttachment(id)
      return
    case AttachmentAction.Download: {
      const url = attachment.url
      if (StringUtils.detectIfStringIsLocalFile(url)) {
        const theme = CustomTheme.of(context)
        await context.ref.read(taskHeaderNeighboursPod).showMessageDialog(context, theme.text.heading.m.copyWith({ color: theme.color.defaultTextColor }))
        return
      }
      // A folder may get here without an address, since isFailedUpload leaves folders out and
      // their menu keeps the Download line.
      if (url === undefined || url === '') return
      // Not awaited, so the menu's flow ends while the download runs; the catch keeps a failure
      // from going unhandled.
      cubit.downloadAttachment(url).catch((error: unknown) => logError(error, { message: 'attachments: the download failed' }))
      return
    }
    case AttachmentAction.Rename: {
      // The field starts with the name without its extension, for example "report" for report.pdf,
      // and the sheet completes with the typed text.
      const text = await showCustomBottomSheet<string>(() => <DeprecatedSimpleTextModal title="Rename" initialValue={attachment.getBasename()} />, context, {
        aboveKeyboard: true,
      })
      // No text or nothing but spaces leaves the name as it is. The trim serves this test alone:
      // the text is passed on as typed.
      if (text === undefined || text.trim() === '') return
      void cubit.editAttachment(id, text)
    }
  }
}

/**
 * The index must be a position in task.attachments, the same list the tab maps over, so that the
 * viewer starts on the tapped file. The route goes on the root navigator rather than on a nested
 * one.
 */
function open(context: BuildContext, task: Task, index: number): void {
  const { AttachmentViewer } = context.ref.read(taskHeaderNeighboursPod)
  const attachments = task.attachments ?? []
  void Navigator.of(context, { root: true }).push(new CustomPageRoute({ builder: () => <AttachmentViewer attachments={attachments} startIndex={index} /> }))
}

function Header({ canAdd }: { canAdd: boolean }) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  return (
    <div className={styles.header}>
      <SectionHeader
        title="Attachments"
        trailing={
          canAdd ? (
            <button type="button" className={styles.addButton} aria-label="Upload file" onClick={() => void addFiles(context)}>
              <SvgIcon asset={svg('add3.svg')} height={20} color={color.hint} />
            </button>
          ) : undefined
        }
      />
    </div>
  )
}

function CommentCount({ count }: { count: number }) {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.commentCount} aria-label={`${count} comments`}>
      <SvgIcon asset={svg('comment.svg')} width={11} color={color.warningSoft} />
      {String(count)}
    </span>
  )
}

/** A file whose upload ended without it: it has no address, neither local nor stored. */
export function isFailedUpload(attachment: Attachment): boolean {
  // A folder without an address is normal and does not count as failed; a missing isFolder is
  // treated as a file.
  return attachment.isFolder !== true && (attachment.url === undefined || attachment.url === '')
}

function AttachmentRow({ attachment, onTap }: { attachment: Attachment; onTap: () => void }) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const name = attachment.getDisplayName()
  const failed = isFailedUpload(attachment)
  // The row starts this without awaiting it. Items are built anew at each opening from the current
  // failed state, and closing the sheet without a choice ends the flow with no action.
  const showMenu = async () => {
    // A file that never arrived can only be removed: there is nothing to download or rename.
    const actions = failed ? [AttachmentAction.Delete] : [AttachmentAction.Delete, AttachmentAction.Download, AttachmentAction.Rename]
    const items = actions.map((action) => AttachmentActionExtension.getMenuItem(action))
    const chosen = await showCustomBottomSheetMenu(context, items)
    if (chosen?.value !== undefined) await onSelected(chosen.value, attachment, context)
  }
  // Turning false into undefined makes React leave the attribute out; a plain false would be
  // written as the text "false" and still match an attribute selector.
  return (
    <li className={styles.row} data-attachment={attachment.id} data-upload-failed={failed || undefined}>
      <button type="button" className={styles.rowMain} onClick={onTap}>
        <AttachmentThumbnail attachment={attachment} size={{ width: 32, height: 32 }} />
        <span className={styles.name} title={name}>
          {name}
        </span>
        {failed && <span className={styles.failed}>Upload failed</span>}
      </button>
      {(attachment.totalComments ?? 0) > 0 && <CommentCount count={attachment.totalComments ?? 0} />}
      <button type="button" className={styles.menuButton} aria-label={`Options of ${name}`} onClick={() => void showMenu()}>
        <SvgIcon asset={svg('eclipses.svg')} size={20} color={color.defaultTextColor} />
      </button>
    </li>
  )
}

/**
 * Docs have no options menu, as the actions above work on attachments; a doc without a name is
 * shown as "Doc".
 */
function ViewRow({ view, onTap }: { view: DataView; onTap: () => void }) {
  const name = view.name ?? 'Doc'
  return (
    <li className={styles.row}>
      <button type="button" className={styles.viewRow} onClick={onTap}>
        <span className={styles.docIcon}>
          <SvgIcon asset={svg('file-doc.svg')} size={24} />
        </span>
        <span className={styles.name} title={name}>
          {name}
        </span>
      </button>
    </li>
  )
}

/** The "Attachments" tab of the task screen: the task's files, then its docs. */
export function AttachmentsTab({ task }: AttachmentsTabProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const attachments = task.attachments ?? []
  const views = task.views ?? []
  // Compared with true, so a task whose permissions are missing does not offer the upload.
  const canAdd = task.permissions?.addAttachments === true
  // Both lists must be empty: a task with docs but no files gets the normal list, including the
  // header and its upload button.
  if (attachments.length === 0 && views.length === 0) {
    return (
      <div className={styles.empty} data-widget="AttachmentsTab">
        <PlaceHolderCard iconAsset={svg('icon-file.svg')} title="No Attachments" description="Attachments added to this task will appear here." />
        {canAdd && <PlaceHolderButton label="Upload file" iconAsset={svg('add3.svg')} backgroundColor={color.cardBackground} onTap={() => void addFiles(context)} />}
      </div>
    )
  }
  // The header is the first list item, then files, then docs. Rows are keyed by id and fall back
  // to the position; the "view-" prefix keeps a doc's fallback key apart from a file's.
  return (
    <div data-widget="AttachmentsTab">
      <ul className={styles.list} aria-label="Attachments">
        <li>
          <Header canAdd={canAdd} />
        </li>
        {attachments.map((attachment, index) => (
          <AttachmentRow key={attachment.id ?? index} attachment={attachment} onTap={() => open(context, task, index)} />
        ))}
        {views.map((view, index) => (
          <ViewRow key={view.id ?? `view-${index}`} view={view} onTap={() => ContextNavX.goToDocFromDataview(context, view)} />
        ))}
      </ul>
    </div>
  )
}
