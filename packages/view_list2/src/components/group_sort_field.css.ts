/*
 * Lays out a row whose whole area is one stretched button, with the icon, title and check mark
 * letting taps through to it. The direction control is the exception: it is raised above the
 * button and takes its own taps.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const card = style({ paddingTop: 5, paddingBottom: 5 })

// The row's own button covers it; the direction control sits above that button.
export const row = style([sprinkles({ display: 'flex', alignItems: 'center' }), { position: 'relative', height: '100%', gap: 8, minWidth: 0 }])

/**
 * Painted above the unpositioned icon and title, so its background must stay transparent for them
 * to show.
 */
export const select = style({
  position: 'absolute',
  inset: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
})

export const leading = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 18, height: 18, flexShrink: 0, pointerEvents: 'none' })

const titleBase = style([textStyle.bodyM, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, pointerEvents: 'none' }])

export const title = styleVariants({
  selected: [titleBase, sprinkles({ color: 'primary' }), { fontWeight: 600 }],
  plain: [titleBase, sprinkles({ color: 'text1' })],
})

export const direction = style({
  position: 'relative',
  zIndex: 1,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  display: 'inline-flex',
  color: vars.color.text1,
})

/**
 * The auto margin takes up the free space, pushing the mark to the row's far end.
 */
export const check = style({ marginLeft: 'auto', display: 'inline-flex', pointerEvents: 'none' })
