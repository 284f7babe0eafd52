import { SvgIcon } from '@quorvex/custom_theme'
import type { MouseEvent } from 'react'
import { ToolbarTexts } from '../../l10n/toolbar_texts.ts'
import * as styles from './rich_editor_toolbar.css.ts'

/** The folder of the toolbar's icons; an icon name plus ".svg" names the file. */
export const toolbarIconFolder = 'packages/custom_theme/assets/svg/rt/'

export interface ToolbarButtonProps {
  /** The icon name; a blank one draws an empty box. */
  icon?: string
  /**
   * Lit in the primary colour, and announced as pressed. Left out for a button that is an action
   * rather than a toggle (undo, redo), which is never lit.
   */
  isActive?: boolean
  /** Without it the button is disabled. */
  onPressed?: () => void
}

// Pressing a button must not take the focus from the editor: that would close the keyboard and,
// with it, the toolbar, and the page would lose the selection the format is for.
function keepFocus(event: MouseEvent<HTMLButtonElement>) {
  event.preventDefault()
}

/** One button of the formatting toolbar: its icon tinted by whether it is lit, on a clear surface. */
export function ToolbarButton({ icon, isActive, onPressed }: ToolbarButtonProps) {
  const name = icon === undefined || icon.trim() === '' ? undefined : icon
  return (
    <button
      type="button"
      className={styles.button}
      data-widget="ToolbarButton"
      aria-label={name === undefined ? undefined : ToolbarTexts.button(name)}
      aria-pressed={isActive}
      disabled={onPressed === undefined}
      onMouseDown={keepFocus}
      onClick={onPressed}
    >
      {name === undefined ? (
        <span className={styles.emptyIcon} aria-hidden />
      ) : (
        <SvgIcon asset={`${toolbarIconFolder}${name}.svg`} color="currentColor" size={24} />
      )}
    </button>
  )
}
