import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { EdgeInsets } from '@quorvex/platform/window'
import { useId, type ReactNode } from 'react'
import { TextModalTexts } from './text_modal_texts.ts'
import * as styles from './rounded_dialog.css.ts'

export const roundedDialogCloseIcon = 'packages/custom_theme/assets/svg/plus.svg'

export interface RoundedDialogProps {
  child?: ReactNode
  /** The padding around the content (the pickers pass zero or 15 on every side). */
  contentPadding: EdgeInsets
  /** Shows the close cross, which pops the dialog's route with nothing. */
  showClose?: boolean
  title?: string
}

/**
 * A centred dialog frame with rounded corners, an optional title and close cross; the content
 * below may shrink when the screen is short. Put it in a route pushed on a navigator.
 */
export function RoundedDialog({ child, contentPadding, showClose = false, title }: RoundedDialogProps) {
  const ctx = useBuildContext()
  const { color } = CustomTheme.use()
  const titleId = useId()
  const close = () => {
    const route = ctx.route
    if (route?.isCurrent) route.navigator?.pop()
  }
  const hasHeader = showClose || title !== undefined
  const p = contentPadding
  return (
    <div
      data-rounded-dialog-frame=""
      className={styles.frame}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={title === undefined ? undefined : titleId}
        className={styles.dialog}
      >
        {hasHeader ? (
          <div data-dialog-header="" className={styles.header}>
            {title === undefined ? null : (
              <span id={titleId} className={styles.title}>
                {title}
              </span>
            )}
            <span className={styles.headerRest} />
            {showClose ? (
              <button
                type="button"
                aria-label={new TextModalTexts().close}
                onClick={close}
                className={styles.close}
              >
                <SvgIcon asset={roundedDialogCloseIcon} size={20} color={color.icons1} className={styles.closeIcon} />
              </button>
            ) : null}
          </div>
        ) : null}
        <div
          data-dialog-content=""
          className={styles.content}
          style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
        >
          {child}
        </div>
      </div>
    </div>
  )
}
