import { CommonDelegate } from '@quorvex/common_l10n'
import { useSheetTitleId } from '../sheet/sheet_title_id.ts'
import * as styles from './picker_header.css.ts'

export interface CustomPickerHeaderProps {
  title?: string
  showDone?: boolean
  onDone?: () => void
  /** The label of the done action; "Done" when not given. */
  doneText?: string
}

/** A sheet's header row: its title, and a done action at the end when `showDone` is set. */
export function CustomPickerHeader({ title, showDone = false, onDone, doneText }: CustomPickerHeaderProps) {
  const titleId = useSheetTitleId()
  return (
    <div data-picker-header="" className={styles.row}>
      <span
        id={titleId}
        className={styles.title}
      >
        {title ?? ''}
      </span>
      {showDone ? (
        <button
          type="button"
          onClick={() => onDone?.()}
          className={styles.done}
        >
          {doneText ?? CommonDelegate.current().done}
        </button>
      ) : null}
    </div>
  )
}
