/*
 * Lays out the doc editor as a full-height column whose body takes the space left over. The zero
 * minimum heights let flex children shrink below their content, so a scroller inside can scroll
 * instead of stretching the screen.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const screen = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: vars.color.mainBackground })
export const body = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })
export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0 })

/**
 * `border-box` counts the safe-area insets within the 100% height. The right side has no inset.
 */
export const drawer = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  boxSizing: 'border-box',
  background: vars.color.mainBackground,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
})

export const empty = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, flex: 1, padding: 24 })

export const title = style([textStyle.headingM, { color: vars.color.defaultTextColor, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
/**
 * Builds on `title`, so its one-line ellipsis applies here too; `maxWidth` stops a long title from
 * widening the button past its container.
 */
export const titleButton = style([
  title,
  { border: 'none', background: 'transparent', padding: 0, margin: 0, maxWidth: '100%', cursor: 'pointer', font: 'inherit', fontWeight: 'inherit' },
])

/**
 * The fixed 44px square keeps the tap area larger than a small icon centred in it.
 */
export const menuButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
})
