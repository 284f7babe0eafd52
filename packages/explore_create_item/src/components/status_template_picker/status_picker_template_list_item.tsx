/*
 * Draws one picker row as two sibling buttons, so a tap on "more" does not also select the entry.
 * It holds no state: the check mark follows `selected`, and both taps go straight to the caller.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import * as styles from './status_template_picker.css.ts'

export interface StatusPickerTemplateListItemProps {
  readonly selected: boolean
  readonly title: string
  /**
   * Shown in brackets after the title, but only when `showSubtitle` is also true; either one alone
   * draws nothing.
   */
  readonly subtitle?: string
  readonly onMore: () => void
  readonly showSubtitle?: boolean
  /** A tap anywhere but the "more" icon. */
  readonly onSelect: () => void
}

/** One entry of the status template picker: the check mark, the title, an italic subtitle and "more". */
export function StatusPickerTemplateListItem({ selected, title, subtitle, onMore, showSubtitle = false, onSelect }: StatusPickerTemplateListItemProps) {
  // The check mark sits in its own span, which is rendered even when empty, so titles stay aligned
  // between marked and unmarked rows.
  const { color } = CustomTheme.use()
  return (
    <div className={styles.row} data-widget="StatusPickerTemplateListItem">
      <button type="button" className={styles.select} aria-pressed={selected} onClick={onSelect}>
        <span className={styles.check}>
          {selected ? <SvgIcon asset="packages/custom_theme/assets/svg/check_mark.svg" size={16} color={color.primary} /> : null}
        </span>
        <span className={styles.title}>{title}</span>
        {showSubtitle && subtitle !== undefined ? <span className={styles.subtitle}>{` (${subtitle})`}</span> : null}
      </button>
      <button type="button" className={styles.more} aria-label={CommonDelegate.current().moreOptionsFor(title)} onClick={onMore}>
        <SvgIcon asset="packages/custom_theme/assets/svg/ic_more.svg" size={20} color={color.icons1} />
      </button>
    </div>
  )
}
