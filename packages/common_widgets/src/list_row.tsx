import { colorWithOpacity, CustomTheme, cssColor, textStyleCss, type Color } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { Tappable } from './internal/tappable.tsx'

export interface ListRowContainerProps {
  text: string
  /** The colour token text1 when absent. */
  textColor?: Color
  onTap?: () => void
  icon?: ReactNode
}

/** A tappable row of the filter lists: an optional icon and a text on a rounded surface2 box. */
export function ListRowContainer({ text, textColor, onTap, icon }: ListRowContainerProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  return (
    <div data-widget="ListRowContainer" style={{ padding: '10px 16px 0 16px' }}>
      <Tappable onTap={onTap} highlightColor={colorWithOpacity(c.defaultTextColor, 0.08)} style={{ width: '100%', borderRadius: 11 }}>
        <span
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            minHeight: 54,
            backgroundColor: cssColor(c.surface2),
            borderRadius: 11,
            padding: '11px 16px 11px 12px',
          }}
        >
          {icon !== undefined && (
            <>
              {icon}
              <span style={{ width: 12, flexShrink: 0 }} />
            </>
          )}
          <span style={{ ...textStyleCss(tokens.text.body.m), color: cssColor(textColor ?? c.text1), textAlign: 'left', flex: '1 1 auto' }}>{text}</span>
        </span>
      </Tappable>
    </div>
  )
}
