/*
 * Shows a priority as a flag beside its name. The text and the icon both decide through
 * isPrioritySet, so an absent priority, an empty id and the "none" type give the empty flag and
 * the localised fallback together.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { colorWithOpacity, CustomTheme } from '@quorvex/custom_theme'
import type { Priority } from '@quorvex/core_models'
import { StringUtils } from '@quorvex/utilities'
import { isPrioritySet, PriorityIcon } from './priority_icon.tsx'
import * as styles from './priority_box.css.ts'

export interface PriorityBoxProps {
  priority?: Priority
}

/** The priority's flag and its capitalised label, or the empty flag and "No priority". */
export function PriorityBox({ priority }: PriorityBoxProps) {
  const tokens = CustomTheme.use()
  // The check also narrows the type, which is what allows getLabel on an optional priority.
  const label = isPrioritySet(priority) ? StringUtils.capitalize(priority.getLabel()) : CommonDelegate.current().noPriority
  return (
    <span
      data-widget="PriorityBox"
      className={styles.box}
    >
      <PriorityIcon priority={priority} emptyColor={colorWithOpacity(tokens.color.exploreListText, 0.5)} />
      <span className={styles.label}>
        {label}
      </span>
    </span>
  )
}
