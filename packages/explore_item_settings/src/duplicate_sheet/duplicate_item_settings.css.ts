import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// One scroll view under the sheet's handle; the header stays pinned at its top.
export const sheet = style({ maxHeight: '90vh', overflowY: 'auto', paddingBottom: 'max(16px, env(safe-area-inset-bottom))' })

export const separator = style({ height: 0.5, background: vars.color.divider })

export const inset = style({ padding: `0 ${vars.layout.sheetHorizontalPadding}` })

/** The import switch's card: only its top corners round while the tick rows continue it. */
export const switchCard = recipe({
  base: { background: vars.color.cardBackground, padding: 8, borderRadius: 12 },
  variants: { open: { true: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } } },
})

export const switchSeparator = style({ height: 0.5, margin: '0 12px', background: vars.color.divider })

export const place = style([textStyle.bodyM, { display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8, minWidth: 0, maxWidth: '100%', color: vars.color.defaultTextColor }])

export const placeName = style({ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })
