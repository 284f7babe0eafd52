/*
 * Shows a comment's actions in a bottom sheet and asks for confirmation before a delete. The
 * caller decides which entries appear and what they do; the menu maps them to titles and icons and
 * reports the choice. A quick reaction closes the sheet by itself, while an entry hands the caller
 * a `close` function, so the caller sets the moment. The confirmation returns its answer as the
 * result the sheet is popped with.
 */
import { MenuItem, MenuList, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { User } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useId } from 'react'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { ReactionsMenuRow } from './reactions/comment_view_reactions.tsx'
import * as styles from './comment_view.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/**
 * A new entry needs a title and an icon in the records below, which the compiler enforces, and a
 * branch in the caller's `onEntry`, whose final `else` opens the thread.
 */
export type CommentMenuEntry = 'reply' | 'assign' | 'edit' | 'copy' | 'share' | 'delete'

export interface CommentMenuOptions {
  /**
   * Shown in the order given.
   */
  readonly entries: readonly CommentMenuEntry[]
  readonly showReactions: boolean
  /**
   * Concerns the reactions row only; the entries are limited by what the caller lists.
   */
  readonly enabled: boolean
  readonly me: User | undefined
  readonly onEmojiSelected: (code: string) => void
  /** A chosen entry, with the sheet's context and what closes the sheet (not yet closed). */
  readonly onEntry: (entry: CommentMenuEntry, sheet: BuildContext, close: () => Promise<unknown>) => void
}

const titles: Readonly<Record<CommentMenuEntry, string>> = {
  reply: CommentsTexts.reply,
  assign: CommentsTexts.assignTo,
  edit: CommentsTexts.edit,
  copy: CommentsTexts.copyText,
  share: CommentsTexts.shareLink,
  delete: CommentsTexts.delete,
}

const icons: Readonly<Record<CommentMenuEntry, string>> = {
  reply: 'reply.svg',
  assign: 'assignComment.svg',
  edit: 'edit.svg',
  copy: 'copy.svg',
  share: 'link.svg',
  delete: 'delete.svg',
}

function CommentMenu({ options, sheet }: { options: CommentMenuOptions; sheet: BuildContext }) {
  const { color, layout } = CustomTheme.use()
  // Pops through the sheet's own navigator. The promise lets a caller wait before opening
  // something else on top.
  const close = () => sheet.navigator.maybePop()
  const deleteText = color.deleteText
  const items = options.entries.map(
    (entry) =>
      new MenuItem<CommentMenuEntry>({
        title: titles[entry],
        icon: `${svg}${icons[entry]}`,
        value: entry,
        ...(entry === 'delete' ? { iconColor: deleteText, textColor: deleteText } : {}),
      }),
  )
  return (
    <div className={styles.sheet} data-widget="CommentMenu" style={{ paddingTop: layout.bottomSheetRadius.topLeft }}>
      {options.showReactions && (
        <>
          <ReactionsMenuRow
            currentUser={options.me}
            enabled={options.enabled}
            onEmojiSelected={(code) => {
              // The code is reported first and the sheet closed afterwards, without waiting for
              // the host.
              options.onEmojiSelected(code)
              void close()
            }}
          />
          <div className={styles.sheetSeparator} />
        </>
      )}
      <MenuList items={items} label={CommentsTexts.commentActions} onTap={(item) => item.value !== undefined && options.onEntry(item.value, sheet, close)} />
    </div>
  )
}

/** The long-press menu of a comment, in a bottom sheet. */
export function showCommentMenu(context: BuildContext, options: CommentMenuOptions): void {
  // The builder receives the sheet's context, which the menu needs to close itself; `context` only
  // says where the sheet opens from. Nothing is returned, as choices arrive through the callbacks.
  void showCustomBottomSheet((sheet) => <CommentMenu options={options} sheet={sheet} />, context)
}

function ConfirmDelete({ answer }: { answer: (confirmed: boolean) => void }) {
  // Gives the question an id of its own, so the dialog is announced by its title.
  const titleId = useId()
  return (
    <div className={styles.confirm} role="alertdialog" aria-labelledby={titleId} data-widget="ConfirmDeleteComment">
      <p id={titleId} className={styles.confirmTitle}>
        {CommentsTexts.deleteQuestion}
      </p>
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.plainButton} onClick={() => answer(false)}>
          {CommentsTexts.cancel}
        </button>
        <button type="button" className={cx(styles.plainButton, styles.danger)} onClick={() => answer(true)}>
          {CommentsTexts.delete}
        </button>
      </div>
    </div>
  )
}

/** Asks before a comment is deleted: true only for "Delete"; dismissing keeps the comment. */
export async function confirmDelete(context: BuildContext): Promise<boolean> {
  // The button's boolean travels through `maybePop` and becomes the value this promise resolves
  // to.
  const answer = await showCustomBottomSheet<boolean>((sheet) => <ConfirmDelete answer={(confirmed) => void sheet.navigator.maybePop(confirmed)} />, context)
  // A sheet dismissed without a button yields no boolean, and the strict comparison turns that
  // into false.
  return answer === true
}
