import { CustomPickerHeader, SliverResponsiveBottomSpacer, popRoute } from '@quorvex/bottom_sheet'
import { ListSeparator, PriorityIcon, priorityColor } from '@quorvex/common_widgets'
import { Priority } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, cssColor } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import * as styles from './priority_list.css.ts'

/** The rows, always these five in this order. */
const offered: readonly Priority[] = [Priority.urgent, Priority.high, Priority.normal, Priority.low, Priority.none]

const tick = 'packages/custom_theme/assets/svg/tick.svg'

export interface PriorityListProps {
  readonly onSelect: (priority: Priority) => void
  /** Ticked rows; none or an empty list shows no tick column. */
  readonly selectedPriorities?: readonly Priority[]
}

/** The five priorities under "Set priority"; a tap reports the row's priority. */
export function PriorityList({ onSelect, selectedPriorities }: PriorityListProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const ticks = selectedPriorities !== undefined && selectedPriorities.length > 0
  return (
    <div data-widget="PriorityList" className={styles.sheet}>
      <CustomPickerHeader title={PickersTexts.setPriority} showDone onDone={() => popRoute(context)} />
      <ListSeparator thickness={0.5} />
      <div className={styles.rows} role="list">
        {offered.map((priority) => {
          const ticked = ticks && selectedPriorities.some((p) => p.id === priority.id)
          const fill = priority === Priority.none ? tokens.color.cardBackground : (priorityColor(priority, tokens) & 0x00ffffff) | 0x1a000000
          return (
            <div role="listitem" key={priority.id}>
              <button
                type="button"
                className={styles.row}
                style={{ backgroundColor: cssColor(fill >>> 0) }}
                aria-pressed={ticks ? ticked : undefined}
                onClick={() => onSelect(priority)}
              >
                <PriorityIcon priority={priority} />
                <span className={styles.label}>{priority.getLabel()}</span>
                {ticks ? <span className={styles.tick}>{ticked ? <SvgIcon asset={tick} size={20} color={tokens.color.primary} /> : null}</span> : null}
              </button>
            </div>
          )
        })}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}
