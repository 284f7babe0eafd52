import { CustomTheme, SvgIcon, cssColor } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { EdgeInsets } from '@quorvex/platform/window'
import { useId, type ReactNode } from 'react'
import { TextModalTexts } from './text_modal_texts.ts'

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
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: '24px 18px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={title === undefined ? undefined : titleId}
        style={{
          pointerEvents: 'auto',
          background: cssColor(color.cardBackground),
          borderRadius: 18,
          minWidth: 280,
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
          color: cssColor(color.defaultTextColor),
        }}
      >
        {hasHeader ? (
          <div data-dialog-header="" style={{ display: 'flex', alignItems: 'center', padding: '15px 15px 0 15px', flexShrink: 0 }}>
            {title === undefined ? null : (
              <span id={titleId} style={{ fontSize: 18, fontWeight: 700 }}>
                {title}
              </span>
            )}
            <span style={{ flex: '1 1 auto' }} />
            {showClose ? (
              <button
                type="button"
                aria-label={new TextModalTexts().close}
                onClick={close}
                style={{ border: 'none', background: 'transparent', margin: 0, padding: 0, cursor: 'pointer', display: 'flex', borderRadius: '50%' }}
              >
                <SvgIcon asset={roundedDialogCloseIcon} size={20} color={color.iconsLight} style={{ transform: 'rotate(45deg)' }} />
              </button>
            ) : null}
          </div>
        ) : null}
        <div
          data-dialog-content=""
          style={{ flex: '0 1 auto', minHeight: 0, overflow: 'auto', padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
        >
          {child}
        </div>
      </div>
    </div>
  )
}
