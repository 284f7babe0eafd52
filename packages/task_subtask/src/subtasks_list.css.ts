import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box', backgroundColor: vars.color.cardBackground })

export const header = style([textStyle.bodyMMedium, { padding: '12px 16px 8px', color: vars.color.text2 }])

export const rows = style({ listStyle: 'none', margin: 0, padding: 0 })

// Its insets follow the subtask's depth (inline).
export const row = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  {
    width: '100%',
    minHeight: 48,
    gap: 12,
    border: 'none',
    borderBottom: `0.5px solid ${vars.color.separator}`,
    background: 'transparent',
    textAlign: 'start',
    cursor: 'pointer',
    boxSizing: 'border-box',
  },
])

export const name = style([textStyle.bodyM, { flex: '1 1 auto', minWidth: 0, color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])
