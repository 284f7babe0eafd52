/*
 * Lays out the tag selector as a full-height column in which the search field and the create row
 * keep their place while the tag list scrolls.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' })

export const search = style({ paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding, paddingBottom: 8 })

/**
 * Takes the height the parts above leave free; containing the overscroll keeps a drag past either
 * end from scrolling what lies behind.
 */
export const list = style({ overflowY: 'auto', minHeight: 0, flex: 1, overscrollBehavior: 'contain', paddingBottom: 24 })

export const create = style([textStyle.bodyM, sprinkles({ color: 'hint' }), {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  minHeight: 44,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  textAlign: 'start',
}])

// The end of a block (chosen, then offered) is marked by a faint line.
export const lastRow = style({
  paddingBottom: 10,
  borderBottom: `0.5px solid color-mix(in srgb, ${vars.color.divider} 20%, transparent)`,
})
