import type { Comment } from '@quorvex/core_models'
import { useState, type AnimationEvent, type ReactNode } from 'react'
import * as styles from './comment_list.css.ts'

/**
 * A row's identity: a comment sent from here keeps its optimistic id when the service confirms
 * it, so it stays one row; comments from the service compare by id.
 */
export function commentRowKey(comment: Comment): string {
  if (comment.optimisticId !== undefined) return `o:${comment.optimisticId}`
  return `i:${comment.id ?? ''}`
}

export interface CommentRowEntry {
  readonly key: string
  readonly comment: Comment
  readonly entering: boolean
  readonly leaving: boolean
}

/**
 * The rows for `comments`, matched by identity against `before`: new rows enter, rows that left
 * stay where they were while they shrink away, and a kept row takes its new record.
 */
export function mergeCommentRows(before: readonly CommentRowEntry[], comments: readonly Comment[]): CommentRowEntry[] {
  const previous = new Map(before.map((row) => [row.key, row]))
  const next: CommentRowEntry[] = comments.map((comment) => {
    const key = commentRowKey(comment)
    const old = previous.get(key)
    return { key, comment, entering: old === undefined ? true : old.leaving || old.entering, leaving: false }
  })
  const kept = new Set(next.map((row) => row.key))
  before.forEach((row, index) => {
    if (kept.has(row.key)) return
    // After the nearest earlier row that is still there, else first.
    const anchor = before
      .slice(0, index)
      .reverse()
      .find((earlier) => kept.has(earlier.key))
    const at = anchor === undefined ? 0 : next.findIndex((candidate) => candidate.key === anchor.key) + 1
    next.splice(at, 0, { ...row, entering: false, leaving: true })
  })
  return next
}

export interface AnimatedCommentRowsProps {
  /** Newest first. */
  readonly comments: readonly Comment[]
  readonly render: (comment: Comment) => ReactNode
}

/** The comments as rows that grow in when they come and shrink away when they go (CSS, 300 ms). */
export function AnimatedCommentRows({ comments, render }: AnimatedCommentRowsProps) {
  // The first rows are there from the start: only later changes animate.
  const [rows, setRows] = useState<readonly CommentRowEntry[]>(() => comments.map((comment) => ({ key: commentRowKey(comment), comment, entering: false, leaving: false })))
  const [seen, setSeen] = useState(comments)
  if (seen !== comments) {
    setSeen(comments)
    setRows(mergeCommentRows(rows, comments))
  }
  const ended = (key: string, leaving: boolean) => (event: AnimationEvent) => {
    // Animations inside the row (a loading indicator, a like's sparkle) bubble up here too.
    if (event.target !== event.currentTarget) return
    setRows((current) =>
      leaving ? current.filter((row) => !(row.key === key && row.leaving)) : current.map((row) => (row.key === key && row.entering ? { ...row, entering: false } : row)),
    )
  }
  return (
    <>
      {rows.map((row) => (
        <div
          key={row.key}
          className={[styles.row, row.entering && styles.entering, row.leaving && styles.leaving].filter(Boolean).join(' ')}
          data-row-state={row.leaving ? 'leaving' : row.entering ? 'entering' : 'shown'}
          inert={row.leaving || undefined}
          onAnimationEnd={ended(row.key, row.leaving)}
        >
          <div className={styles.rowInner}>{render(row.comment)}</div>
        </div>
      ))}
    </>
  )
}
