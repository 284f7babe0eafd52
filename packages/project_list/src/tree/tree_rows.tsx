import { useState, type ReactNode } from 'react'
import * as styles from './tree.css.ts'

export type Depth = keyof typeof styles.indent

/** A name with each occurrence of `highlight` (any case) in bold. */
export function HighlightedName({ name, highlight }: { readonly name: string; readonly highlight?: string | undefined }) {
  if (highlight === undefined || highlight === '') return <>{name}</>
  const lower = name.toLowerCase()
  const query = highlight.toLowerCase()
  const parts: ReactNode[] = []
  let at = 0
  for (let found = lower.indexOf(query); found !== -1; found = lower.indexOf(query, at)) {
    if (found > at) parts.push(name.slice(at, found))
    parts.push(<b key={found}>{name.slice(found, found + query.length)}</b>)
    at = found + query.length
  }
  parts.push(name.slice(at))
  return <>{parts}</>
}

export interface ExpandableRowProps {
  readonly title: string
  readonly depth: Depth
  readonly disabled?: boolean
  readonly leading?: ReactNode
  /** Told the new expanded flag at every toggle. */
  readonly onExpanded?: (expanded: boolean) => void
  /** A button at the end of the row, beside the arrow. */
  readonly trailing?: ReactNode
  readonly children: ReactNode
}

/** A row that opens into its children; rows start closed, and a closed row builds nothing of them. */
export function ExpandableRow({ title, depth, disabled = false, leading, onExpanded, trailing, children }: ExpandableRowProps) {
  const [expanded, setExpanded] = useState(false)
  return (
    <li>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className={`${styles.row} ${styles.indent[depth]}`}
          aria-expanded={disabled ? undefined : expanded}
          disabled={disabled}
          onClick={() => {
            const next = !expanded
            setExpanded(next)
            onExpanded?.(next)
          }}
        >
          {!disabled && (
            <span className={styles.arrow} aria-hidden="true">
              {expanded ? '▾' : '▸'}
            </span>
          )}
          {leading}
          <span className={styles.label}>
            <span className={styles.name}>{title}</span>
          </span>
        </button>
        {!disabled && trailing}
      </div>
      {expanded && !disabled && <ul className={styles.group}>{children}</ul>}
    </li>
  )
}

export interface PlainRowProps {
  readonly title: string
  readonly depth: Depth
  readonly disabled?: boolean
  readonly onTap?: () => void
  readonly trailing?: ReactNode
}

/** A row that cannot be opened: a space or a folder where the tree stops. */
export function PlainRow({ title, depth, disabled = false, onTap, trailing }: PlainRowProps) {
  return (
    <li style={{ display: 'flex', alignItems: 'center' }}>
      <button type="button" className={`${styles.row} ${styles.indent[depth]}`} disabled={disabled} onClick={onTap}>
        <span className={styles.label}>
          <span className={styles.name}>{title}</span>
        </span>
      </button>
      {!disabled && trailing}
    </li>
  )
}

export interface ListRowProps {
  readonly name: string
  readonly depth: Depth
  readonly subtitle?: string | undefined
  readonly highlight?: string | undefined
  /** Whether the row shows a selection mark at all, and whether it is marked. */
  readonly selectable: boolean
  readonly selected: boolean
  readonly disabled: boolean
  /** The first generation says why a disabled row cannot be chosen; the second ignores the tap. */
  readonly onDisabledTap?: () => void
  readonly onTap?: () => void
}

/** One list: its name (search text in bold), where it lives, and its selection mark. */
export function ListRow({ name, depth, subtitle, highlight, selectable, selected, disabled, onDisabledTap, onTap }: ListRowProps) {
  const speaksWhenDisabled = disabled && onDisabledTap !== undefined
  return (
    <li>
      <button
        type="button"
        className={`${styles.row} ${styles.indent[depth]}`}
        disabled={disabled && !speaksWhenDisabled}
        aria-disabled={speaksWhenDisabled ? true : undefined}
        aria-pressed={selectable ? selected : undefined}
        onClick={() => (disabled ? onDisabledTap?.() : onTap?.())}
      >
        <span className={styles.label}>
          <span className={styles.name}>
            <HighlightedName name={name} highlight={highlight} />
          </span>
          {subtitle !== undefined && subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        {selectable && selected && (
          <span className={styles.check} aria-hidden="true">
            ✓
          </span>
        )}
      </button>
    </li>
  )
}

/** The move or plus button at the end of a space or folder row. */
export function TrailingIcon({ kind, label, onTap }: { readonly kind: 'move' | 'plus'; readonly label: string; readonly onTap?: () => void }) {
  return (
    <button type="button" className={styles.trailing} aria-label={label} onClick={onTap}>
      <span aria-hidden="true">{kind === 'move' ? '⇄' : '+'}</span>
    </button>
  )
}
