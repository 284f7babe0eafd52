import { EmbeddedCard } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useId } from 'react'
import * as styles from './share_rows.css.ts'

export interface EmbeddedCardItemProps {
  readonly title: string
  readonly description: string
  readonly selected: boolean
  readonly onTap: () => void
}

const checkAsset = 'packages/custom_theme/assets/svg/check_round_cap.svg'

/** A choice row of a card list: title over description, and a check mark at the end while chosen. */
export function EmbeddedCardItem({ title, description, selected, onTap }: EmbeddedCardItemProps) {
  const { color } = CustomTheme.use()
  const describedBy = useId()
  return (
    <EmbeddedCard
      // Two lines of description fit on a phone.
      height={74}
      middle={
        <button type="button" aria-pressed={selected} aria-label={title} aria-describedby={describedBy} className={styles.rowButton} onClick={onTap}>
          <span className={styles.column}>
            <span className={styles.title}>{title}</span>
            <span id={describedBy} className={styles.description}>{description}</span>
          </span>
          <span className={styles.checkSlot} data-selected={selected ? '' : undefined}>
            {selected && <SvgIcon asset={checkAsset} color={color.primary} size={20} />}
          </span>
        </button>
      }
    />
  )
}
