import { AppGap, AppGapSize, textStyleCss } from '@quorvex/custom_theme'
import type { CardModalHeaderOptions } from './card_modal_header_options.ts'
import * as styles from './close_modal_header.css.ts'

export interface CloseModalHeaderProps {
  options: CardModalHeaderOptions
}

/** 70 with a subtitle, 65 with own content, 50 for a bare title. */
export function closeModalHeaderHeight(options: CardModalHeaderOptions): number {
  if (options.subtitle !== undefined) return 70
  if (hasContent(options)) return 65
  return 50
}

function hasContent(options: CardModalHeaderOptions): boolean {
  return options.content !== undefined && options.content !== null
}

/**
 * The standard header above a scrollable card: a title (and subtitle), or a row of the caller's
 * own, and a close button on the right that runs `onClose`.
 *
 * ```tsx
 * header: <CloseModalHeader options={{ title: 'Assignees', onClose: () => controller.close() }} />
 * ```
 */
export function CloseModalHeader({ options }: CloseModalHeaderProps) {
  const { onClose, title, titleStyle, subtitle, subtitleStyle, decoration, content } = options
  return (
    <div data-card-modal-header="" className={styles.row} style={{ height: closeModalHeaderHeight(options), ...decoration?.css() }}>
      <div className={styles.slot}>
        {hasContent(options) ? (
          content
        ) : (
          <div className={styles.column}>
            <p className={styles.line} style={titleStyle && textStyleCss(titleStyle)}>{title ?? ''}</p>
            {subtitle === undefined ? null : (
              <>
                <AppGap size={AppGapSize.small3} />
                <p className={styles.line} style={subtitleStyle && textStyleCss(subtitleStyle)}>{subtitle}</p>
              </>
            )}
          </div>
        )}
      </div>
      <button type="button" aria-label="Close" className={styles.close} onClick={() => onClose?.()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M6 6 L18 18 M18 6 L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
        </svg>
      </button>
    </div>
  )
}
