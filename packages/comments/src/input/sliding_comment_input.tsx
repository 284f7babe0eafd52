import type { User, UserGroup } from '@quorvex/core_models'
import { SvgIcon, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import type { CommentDraft } from '@quorvex/emoji'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { CommentDraftCubit, CommentDraftEmpty } from '../drafts/comment_draft_cubit.ts'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import * as styles from './sliding_comment_input.css.ts'
import { SlidingCommentInputController } from './sliding_comment_input_controller.ts'

export interface SlidingCommentInputProps {
  hint: string
  style?: TextStyle
  /** For mentions and assignment. */
  groups?: readonly UserGroup[]
  users?: readonly User[]
  userWeights?: ReadonlyMap<string, unknown>
  /** Gets the draft being sent, or undefined when there is none. */
  onSubmit: (draft: CommentDraft | undefined) => void
  /** Shown at the end while the input is collapsed; gives way to the toolbar when it opens. */
  trailing?: ReactNode
}

/**
 * The expanding comment input: a text field that grows with its text, and the send control once
 * it is opened. The draft lives in the `CommentDraftCubit` above it; its height and toolbar go to
 * the `SlidingCommentInputController` above it.
 */
export function SlidingCommentInput({ hint, onSubmit, trailing }: SlidingCommentInputProps) {
  const drafts = useRead(CommentDraftCubit)
  const controller = useRead(SlidingCommentInputController)
  const draftState = useBlocState(CommentDraftCubit)
  const draftText = draftState instanceof CommentDraftEmpty ? '' : (draftState.comment.text ?? '')
  const [text, setText] = useState(draftText)
  const [focused, setFocused] = useState(false)
  const field = useRef<HTMLTextAreaElement>(null)
  const row = useRef<HTMLDivElement>(null)
  const open = focused || text !== ''

  // A draft that arrives from the store or from a comment opened for editing fills the field.
  const [seenDraftText, setSeenDraftText] = useState(draftText)
  if (draftText !== seenDraftText) {
    setSeenDraftText(draftText)
    setText(draftText)
  }

  useLayoutEffect(() => {
    const element = field.current
    if (!element) return
    element.style.height = 'auto'
    element.style.height = `${element.scrollHeight}px`
  }, [text])

  useLayoutEffect(() => {
    const element = row.current
    if (!element) return
    const measure = () => {
      controller.setCommentInputSize(element.getBoundingClientRect().height)
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [controller])

  useEffect(() => {
    controller.setCommentToolbarVisible(open)
  }, [controller, open])

  const send = () => {
    const state = drafts.state
    const draft = state instanceof CommentDraftEmpty ? undefined : state.comment
    onSubmit(draft)
    drafts.updateJustCreatedTask()
    setText('')
    drafts.updateText('')
    drafts.clear()
  }

  return (
    <div className={styles.input} data-widget="SlidingCommentInput">
      <div className={styles.row} ref={row}>
        <textarea
          ref={field}
          className={cx(styles.field)}
          rows={1}
          value={text}
          placeholder={hint}
          aria-label={hint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            setText(event.target.value)
            drafts.updateText(event.target.value)
          }}
        />
        {!open && trailing}
      </div>
      {open && (
        <div className={styles.toolbar}>
          <button
            type="button"
            className={styles.send}
            aria-label={CommentsTexts.send}
            disabled={text.trim() === ''}
            // Pressing keeps the field's focus, so the toolbar stays while the comment is sent.
            onMouseDown={(event) => event.preventDefault()}
            onClick={send}
          >
            <SvgIcon asset="packages/custom_theme/assets/svg/send.svg" size={18} color={0xffffffff} />
          </button>
        </div>
      )}
    </div>
  )
}
