/*
 * Lays out the task options dialog as a column: a header with a back button, the captions, a
 * scrolling list and a row of two actions.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The smaller limit wins: a window 600px high gives 510px, one 1000px high gives 640px.
 */
export const dialog = style({ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: 'min(640px, 85vh)', width: 'min(360px, 90vw)' })

export const header = style({ display: 'flex', alignItems: 'center', maxHeight: vars.layout.standardHeaderHeight, minHeight: 48, padding: '0 8px' })

export const back = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 44, height: 44, border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 })

/**
 * The right padding equals the back button's 44px width, which keeps the title centred in the
 * whole header.
 */
export const title = style([
  textStyle.bodyMMedium,
  sprinkles({ color: 'text1' }),
  { flex: 1, minWidth: 0, margin: 0, fontWeight: 600, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', paddingRight: 44 },
])

export const body = style({ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 })

export const caption = style([textStyle.bodyMMedium, sprinkles({ color: 'text1' }), { margin: 0, padding: '4px 16px 0' }])

export const hint = style([textStyle.bodyS, sprinkles({ color: 'text2' }), { margin: 0, padding: '4px 16px 8px' }])

/**
 * Only the list scrolls; without `minHeight: 0` here and on its flex parents it could not shrink
 * below its content.
 */
export const options = style({ overflowY: 'auto', minHeight: 0, flex: 1, display: 'flex', flexDirection: 'column', paddingBottom: 8 })

export const actions = style({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 16 })
