/*
 * Lays out the create menu's card: a column holding a list of rows and, under it, a line of tiles.
 * Colours and margins come from theme tokens, while the fixed sizes are plain pixel numbers.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const menu = style([sprinkles({ display: 'flex', flexDirection: 'column', marginY: 'big3' }), { width: '100%' }])

export const tiles = sprinkles({ display: 'flex', justifyContent: 'space-evenly', marginX: 'small1' })

export const cardList = sprinkles({ marginX: 'big3' })

export const cardTitle = style([textStyle.bodyM, sprinkles({ color: 'defaultTextColor' })])

/**
 * A zero flex basis with `minWidth: 0` gives the tiles equal widths however long their titles are.
 * The border, padding and font entries undo the browser's button defaults.
 */
export const tile = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginX: 'small1', background: 'surface2' }),
  {
    flex: '1 1 0',
    minWidth: 0,
    height: 72,
    border: 'none',
    padding: 0,
    font: 'inherit',
    cursor: 'pointer',
    borderRadius: 12,
  },
])

export const tileTitle = style([textStyle.bodyS, sprinkles({ color: 'defaultTextColor' })])

/**
 * With `border-box`, the 36 px side includes 7 px of padding and 1 px of border at each edge,
 * which leaves 20 px for the content.
 */
export const iconContainer = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, background: 'cardBackground' }),
  {
    width: 36,
    height: 36,
    boxSizing: 'border-box',
    padding: 7,
    border: `1px solid ${vars.color.categoryBorder}`,
    borderRadius: 10,
  },
])
