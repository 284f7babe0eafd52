import type { CSSProperties, ReactNode } from 'react'
import * as styles from './task_view_header.css.ts'

export interface TaskViewHeaderFieldProps {
  readonly label: string
  readonly value: ReactNode
  /** A thin line above the row. */
  readonly separator?: boolean
  readonly crossAxisAlignment?: CSSProperties['alignItems']
  readonly mainAxisAlignment?: CSSProperties['justifyContent']
  /** The whole row is a button when given; otherwise only what the value holds is tappable. */
  readonly onTap?: () => void
}

/** One row of the task's field card: the label, 16 of space, the value; every row 54 high. */
export function TaskViewHeaderField({ label, value, separator = false, crossAxisAlignment = 'center', mainAxisAlignment = 'flex-start', onTap }: TaskViewHeaderFieldProps) {
  const layout = { alignItems: crossAxisAlignment, justifyContent: mainAxisAlignment }
  const content = (
    <>
      {label === '' ? null : <span className={styles.fieldLabel}>{label}</span>}
      <span className={styles.fieldValue} style={{ justifyContent: mainAxisAlignment }}>
        {value}
      </span>
    </>
  )
  const className = styles.field({ separator })
  return onTap ? (
    <button type="button" data-field={label} className={`${className} ${styles.fieldButton}`} style={layout} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div data-field={label} className={className} style={layout}>
      {content}
    </div>
  )
}
