/*
 * Styles the checklist toolbar: a frame laid over the list from edge to edge, and the pieces
 * placed in its row.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Its lower edge sits on the keyboard (inline).
export const frame = style({ position: 'absolute', left: 0, right: 0, zIndex: 1 })

export const cancelIcon = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { width: 24, height: 24, borderRadius: '50%' }])

export const addSubItem = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  textStyle.bodyM,
  { height: '100%', gap: 8, padding: '0 16px', border: 'none', background: 'transparent', cursor: 'pointer', fontSize: 13, fontWeight: 500, color: vars.color.hint, whiteSpace: 'nowrap' },
])

/**
 * Worn by an empty span that takes up the free width, which pushes the cancel and confirm buttons
 * to the far end.
 */
export const flexible = style({ flex: '1 1 auto' })

export const avatar = style({ display: 'flex', width: 24, height: 24, borderRadius: '50%', overflow: 'hidden' })
