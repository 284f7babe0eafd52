/*
 * Lays out a scrolling list of settings rows, each row stretched to the height its parent gives
 * it.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Without `minHeight: 0` a flex parent could not shrink this below its content; `contain` keeps
 * scrolling from passing on to the page behind.
 */
export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const list = style({ display: 'flex', flexDirection: 'column', boxSizing: 'border-box' })

export const header = style([textStyle.bodyMMedium, { margin: '0 0 10px', color: vars.color.text1 }])

export const label = style([
  textStyle.bodyM,
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { height: '100%', color: vars.color.text1, cursor: 'pointer', userSelect: 'none' },
])

export const calendarRow = style([
  textStyle.bodyM,
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { width: '100%', height: '100%', border: 'none', background: 'none', padding: 0, color: vars.color.text1, cursor: 'pointer', textAlign: 'start', gap: 8 },
])

/**
 * `minWidth: 0` lets long text shrink instead of pushing its neighbours out.
 */
export const calendarLabel = style({ flex: '1 1 0', minWidth: 0 })
