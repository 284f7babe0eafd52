import type { ReactNode } from 'react'
import * as styles from './expandable_settings_list_sliver.css.ts'

export interface ExpandableSettingsListSliverProps {
  /** The header's icon card, an `IconWithBorderCardBackground`. */
  readonly icon: ReactNode
  /** The group's rows, shown only while expanded. */
  readonly children?: ReactNode
  readonly title: string
  readonly trailing?: ReactNode
  /** Shown under the header while collapsed. */
  readonly collapsedHint: string
  /** An input: the group never opens or closes by itself. */
  readonly expanded: boolean
  readonly onTap: () => void
}

/**
 * A settings group behind a header row ("Location"): collapsed, the header and a hint under it;
 * expanded, a separator and the group's rows. A tap on the header runs `onTap`.
 */
export function ExpandableSettingsListSliver({ icon, children, title, trailing, collapsedHint, expanded, onTap }: ExpandableSettingsListSliverProps) {
  return (
    <section className={styles.group} data-widget="ExpandableSettingsListSliver" data-expanded={expanded} aria-label={title}>
      <div className={styles.background} aria-hidden />
      <div className={styles.layer}>
        <div className={styles.inset}>
          <button type="button" className={styles.header({ expanded })} aria-expanded={expanded} onClick={onTap}>
            <span className={styles.lead}>
              {icon}
              <span className={styles.title}>{title}</span>
            </span>
            {trailing === undefined || trailing === null ? null : <span className={styles.trailing}>{trailing}</span>}
          </button>
          {expanded ? <div className={styles.separator} aria-hidden /> : <p className={styles.hint} data-collapsed-hint="">{collapsedHint}</p>}
        </div>
        {expanded ? children : null}
      </div>
    </section>
  )
}
