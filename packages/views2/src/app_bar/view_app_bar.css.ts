/*
 * Lays out the views screen's top bar as a column: a fixed-height row, a slot that slides open for
 * the settings bar, a small gap and a hairline. Plain numbers for sizes become pixels.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const appBar = style({
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  backgroundColor: vars.color.cardBackground,
  paddingTop: 'env(safe-area-inset-top)',
})

/**
 * The 56 includes the top padding of 4, leaving 52 for the content.
 */
export const row = style({ display: 'flex', alignItems: 'center', height: 56, boxSizing: 'border-box', paddingTop: 4, paddingRight: 8, gap: 4 })

/**
 * `minWidth: 0` lets the block shrink below its text's width; without it a long name would push
 * the buttons out instead of being cut.
 */
export const titleBlock = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 1, minWidth: 0, cursor: 'pointer', paddingLeft: 6 })

export const place = style([textStyle.captionM, { color: vars.color.text2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const viewLine = style({ margin: 0, minWidth: 0, display: 'flex' })

export const viewButton = style([
  textStyle.bodyMMedium,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    minWidth: 0,
    maxWidth: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    color: vars.color.text1,
    cursor: 'pointer',
  },
])

export const viewName = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 })

export const iconButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  minWidth: 36,
  height: 36,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})

/**
 * Opens on the `data-open` attribute set by `ViewAppBar`. Below the safe area the bar grows from
 * 60.5 (56 + 0 + 4 + 0.5) to 104.5.
 */
export const settingsSlot = style({
  overflow: 'hidden',
  height: 0,
  transition: 'height 200ms ease',
  selectors: { '&[data-open="true"]': { height: 44 } },
})

export const gap = style({ height: 4 })

export const divider = style({ height: 0.5, backgroundColor: vars.color.divider })

export const avatar = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 38,
  height: 38,
  borderRadius: 8,
  overflow: 'hidden',
})

/**
 * A border of 4 inside a box of 18 leaves a hole 10 wide.
 */
export const ring = style({ width: 18, height: 18, boxSizing: 'border-box', borderRadius: '50%', borderWidth: 4, borderStyle: 'solid' })

export const picture = style({ width: 38, height: 38, objectFit: 'cover', borderRadius: 10 })

export const initial = style([textStyle.headingSMedium])
