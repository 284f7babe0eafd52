/*
 * Styles for a centred dialog: a frame fills its positioned ancestor and centres a column whose
 * header keeps its height, while the content shrinks and scrolls.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The frame covers the whole area but lets pointer events through; the dialog turns them on again
 * for itself.
 */
export const frame = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  { position: 'absolute', inset: 0, boxSizing: 'border-box', padding: '24px 18px', pointerEvents: 'none' },
])

/**
 * The 100% limits count from inside the frame's padding, so a large dialog still keeps 24px above
 * and below and 18px at the sides.
 */
export const dialog = style([
  sprinkles({ display: 'flex', flexDirection: 'column', background: 'cardBackground', color: 'defaultTextColor' }),
  {
    pointerEvents: 'auto',
    borderRadius: 18,
    minWidth: 280,
    maxWidth: '100%',
    maxHeight: '100%',
    overflow: 'hidden',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
  },
])

export const header = style([sprinkles({ display: 'flex', alignItems: 'center', flexShrink: 0 }), { padding: '15px 15px 0 15px' }])

export const title = style({ fontSize: 18, fontWeight: 700 })

/** Pushes the close cross to the end of the header. */
export const headerRest = style({ flex: '1 1 auto' })

export const close = style([
  sprinkles({ display: 'flex' }),
  { border: 'none', background: 'transparent', margin: 0, padding: 0, cursor: 'pointer', borderRadius: '50%' },
])

export const closeIcon = style({ transform: 'rotate(45deg)' })

// The padding is given per dialog.
export const content = style({ flex: '0 1 auto', minHeight: 0, overflow: 'auto' })
