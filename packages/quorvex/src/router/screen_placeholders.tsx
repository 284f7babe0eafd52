import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { TaskMentionBlotProps } from '@quorvex/custom_field'
import type { ViewCommentThreadProps } from '@quorvex/views2'
import type { ReactNode } from 'react'
import * as styles from './screen_placeholders.css.ts'

// The screens the route maps show until their subsystems arrive. Each names the screen it stands
// for and what its route gave it (never sign-in data); each later issue replaces its entry here.

interface PartPlaceholderProps {
  /** The part's name, shown as its heading. */
  readonly name: string
  /** What the screen gave the part, by name; nothing secret. */
  readonly details?: Readonly<Record<string, string | boolean | undefined>>
  readonly children?: ReactNode
}

/** The brand loader centred on a screen-filling page, shown while the stored session loads. */
export function LoadingPage() {
  return (
    <main className={styles.loading}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </main>
  )
}

/** The brand loader alone, shown while signing out. */
export function LoggingOutPage() {
  return (
    <div className={styles.loggingOut}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}

// ─── Signed in ─────────────────────────────────────────────────────────────────────────────────

/** Stands in for `CommentThread` (comments, subsystem 20) in a chat view: whose comments it would list. */
export function CommentThreadPlaceholder({ itemId, draftKey }: ViewCommentThreadProps) {
  return <PartPlaceholder name="Comments" details={{ 'view id': itemId, 'draft key': draftKey }} />
}

/**
 * Stands in for `TaskMentionBlot` in a tasks value: the rich-text chip is a button, and the value's
 * row is one too, so the chip waits until the row can hold a control of its own.
 */
export function TaskMentionBlotPlaceholder({ task }: TaskMentionBlotProps) {
  return <span data-screen-placeholder="Task mention">{task.name ?? task.id ?? ''}</span>
}

// A part of a screen, not a page: a section with its own heading level.
function PartPlaceholder({ name, details = {}, children }: PartPlaceholderProps) {
  const rows = Object.entries(details).filter(([, value]) => value !== undefined)
  return (
    <section className={styles.main} data-screen-placeholder={name} aria-label={name}>
      <h2 className={styles.bare}>{name}</h2>
      <dl className={styles.details}>
        {rows.map(([key, value]) => (
          <div key={key} className={styles.detail}>
            <dt className={styles.key}>{key}</dt>
            <dd className={styles.bare}>{String(value)}</dd>
          </div>
        ))}
      </dl>
      {children}
    </section>
  )
}
