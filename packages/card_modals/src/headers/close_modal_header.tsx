import { CustomTheme, cssColor, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import type { CSSProperties } from 'react'
import type { CardModalHeaderOptions } from './card_modal_header_options.ts'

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

const rowStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  boxSizing: 'border-box',
  padding: '0 16px',
}
const slotStyle: CSSProperties = { flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', minWidth: 0 }
const lineStyle: CSSProperties = {
  textAlign: 'center',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  margin: 0,
}
const buttonStyle: CSSProperties = {
  flex: '0 0 auto',
  marginLeft: 'auto',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 24,
}

function styled(style: TextStyle | undefined): CSSProperties {
  return style ? { ...lineStyle, ...textStyleCss(style) } : lineStyle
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
  const theme = CustomTheme.use()
  const { onClose, title, titleStyle, subtitle, subtitleStyle, decoration, content } = options
  const style: CSSProperties = { ...rowStyle, height: closeModalHeaderHeight(options), ...decoration?.css() }
  return (
    <div data-card-modal-header="" style={style}>
      <div style={slotStyle}>
        {hasContent(options) ? (
          content
        ) : (
          <div style={columnStyle}>
            <p style={styled(titleStyle)}>{title ?? ''}</p>
            {subtitle === undefined ? null : (
              <>
                <div style={{ height: 4 }} />
                <p style={styled(subtitleStyle)}>{subtitle}</p>
              </>
            )}
          </div>
        )}
      </div>
      <button type="button" aria-label="Close" style={{ ...buttonStyle, color: cssColor(theme.color.icon) }} onClick={() => onClose?.()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M6 6 L18 18 M18 6 L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
        </svg>
      </button>
    </div>
  )
}
