import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { DrawerButton } from '@quorvex/sidebar'
import type { TaskMentionBlotProps } from '@quorvex/custom_field'
import type { ViewCommentThreadProps } from '@quorvex/views2'
import type { ReactNode } from 'react'
import * as styles from './screen_placeholders.css.ts'

// The screens the route maps show until their subsystems arrive. Each names the screen it stands
// for and what its route gave it (never sign-in data); each later issue replaces its entry here.

export interface ScreenPlaceholderProps {
  /** The screen's name, shown as the page's heading. */
  readonly name: string
  /** What the route gave the screen, by name; nothing secret. */
  readonly details?: Readonly<Record<string, string | boolean | undefined>>
  /** The page sits in the signed-in frame, so its top bar carries the drawer button. */
  readonly withDrawerButton?: boolean
  readonly children?: ReactNode
}

/** Stands in for a screen of a later subsystem: its name and what its route gave it. */
export function ScreenPlaceholder({ name, details = {}, withDrawerButton = false, children }: ScreenPlaceholderProps) {
  const rows = Object.entries(details).filter(([, value]) => value !== undefined)
  return (
    <div className={styles.frame}>
      {withDrawerButton ? (
        <header className={styles.header}>
          <DrawerButton />
        </header>
      ) : null}
      <main className={styles.main} data-screen-placeholder={name}>
        <h1 className={styles.bare}>{name}</h1>
        {rows.length > 0 ? (
          <dl className={styles.details}>
            {rows.map(([key, value]) => (
              <div key={key} className={styles.detail}>
                <dt className={styles.key}>{key}</dt>
                <dd className={styles.bare}>{String(value)}</dd>
              </div>
            ))}
          </dl>
        ) : null}
        {children}
      </main>
    </div>
  )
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
function PartPlaceholder({ name, details = {}, children }: Pick<ScreenPlaceholderProps, 'name' | 'details' | 'children'>) {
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
