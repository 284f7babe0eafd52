import { cssColor, CustomTheme } from '@quorvex/custom_theme'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { useBuildContext } from '@quorvex/platform/build_context'
import { ViewX, type TaskDivision } from '@quorvex/view_base2'
import type { ReactNode } from 'react'
import { ExpandArrow } from './expand_arrow.tsx'
import * as styles from './list.css.ts'

/** The tint and left bar of a division divided by list, behind each of its parts in the scroll. */
export function DivisionTint({ division, children }: { division: TaskDivision; children: ReactNode }) {
  const color = CustomTheme.use().color
  return (
    <div className={styles.divisionHeaderBox}>
      <div
        className={styles.divisionTint}
        style={{ backgroundColor: cssColor(division.colorLight ?? color.surface3), borderLeftColor: cssColor(division.color ?? color.icons2) }}
      />
      {children}
    </div>
  )
}

/** A division's header: its list's name; a tap collapses or expands the division. */
export function DivisionHeader({ division, collapsed }: { division: TaskDivision; collapsed: boolean }) {
  const context = useBuildContext()
  const color = CustomTheme.use().color
  return (
    <button
      type="button"
      className={styles.divisionHeader}
      aria-expanded={!collapsed}
      data-widget="DivisionHeader"
      onClick={() => {
        context.ref.read(lightHapticPod)()
        ViewX.viewSetDivisionCollapsed(context, division.id, !collapsed)
      }}
    >
      <ExpandArrow expanded={!collapsed} width={36} />
      <span className={styles.ring} style={{ borderColor: cssColor(division.color ?? color.icons2) }} />
      <span className={styles.divisionName}>{division.data?.name ?? ''}</span>
    </button>
  )
}
