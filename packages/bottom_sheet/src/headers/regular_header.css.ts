/*
 * Lays out the screen header as a fixed-height grid of leading slot, title and actions.
 * `centerTitle` must be passed alike to the bar, the title and the back button, since each adjusts
 * its columns, alignment or padding to it.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'
import { regularHeaderHeight } from './regular_header_height.ts'

/**
 * Fills the whole leading slot, so a tap beside the icon also counts.
 */
export const backButton = recipe({
  base: [
    sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 'none' }),
    { border: 'none', background: 'transparent', cursor: 'pointer', width: '100%', height: '100%' },
  ],
  variants: { centerTitle: { true: { padding: 0 }, false: { padding: '0 0 2px 8px' } } },
})

/**
 * Takes no space itself; the slot around it keeps its own width.
 */
export const noLeading = style({ width: 0, height: 0 })

// A background given per header is set inline.
export const header = style([sprinkles({ background: 'cardBackground', flexShrink: 0, color: 'defaultTextColor' })])

/**
 * Centred, the side columns share the leftover width equally. Otherwise they shrink to their
 * content and the title takes the rest.
 */
export const bar = recipe({
  base: [sprinkles({ alignItems: 'center' }), { display: 'grid', height: regularHeaderHeight }],
  variants: {
    centerTitle: {
      true: { gridTemplateColumns: 'minmax(max-content, 1fr) auto minmax(max-content, 1fr)' },
      false: { gridTemplateColumns: 'max-content 1fr max-content' },
    },
  },
})

/**
 * The component picks the variant by whether an avatar was passed, even while the back button is
 * shown instead.
 */
export const leading = recipe({
  base: [sprinkles({ display: 'flex', alignItems: 'center' }), { height: '100%' }],
  variants: {
    // An avatar widens the slot.
    avatar: { true: { width: vars.layout.standardHeaderLeadingWidth }, false: { width: vars.layout.systemHeaderLeadingWidth } },
  },
})

export const title = recipe({
  base: [textStyle.headingM, sprinkles({ color: 'defaultTextColor' }), { minWidth: 0 }],
  variants: {
    centerTitle: {
      true: [sprinkles({ textAlign: 'center' }), { paddingInline: 16 }],
      false: [sprinkles({ textAlign: 'start' }), { paddingInline: 0 }],
    },
  },
})

export const actions = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }), { height: '100%' }])
