import { CommonDelegate } from '@quorvex/common_l10n'
import * as styles from './clear_button.css.ts'

export interface ClearButtonProps {
  onTap: () => void
}

/** The full-width "Clear" of the progress and rating sheets. */
export function ClearButton({ onTap }: ClearButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      {CommonDelegate.current().clear}
    </button>
  )
}
