/*
 * Lays out an audio clip row: a bordered box with a play button, a stretching wave and a
 * fixed-width time, plus a delete badge pinned to the corner.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Room for the delete badge over the top-right corner.
export const outer = style({ position: 'relative', padding: '12px 8px 0 0', minWidth: 0 })
/**
 * Must stay below `outer`: both set `padding` with equal specificity, so the later rule wins on a
 * row carrying both.
 */
export const outerDeletable = style({ padding: '8px 8px 12px 0' })

export const box = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.small1,
  border: `1px solid ${vars.color.divider}`,
  borderRadius: 8,
  minWidth: 0,
  // Its own card, so the time reads on the dark attachment viewer too.
  background: vars.color.cardBackground,
})

export const playButton = style({ padding: 8, flexShrink: 0 })

export const progress = style({ display: 'flex', alignItems: 'center', gap: vars.space.big2, flex: 1, minWidth: 0, paddingRight: 8 })

export const wave = style({ flex: 1, minWidth: 0, maskRepeat: 'no-repeat', WebkitMaskRepeat: 'no-repeat', maskPosition: 'center', WebkitMaskPosition: 'center' })

/**
 * The fixed width and equal-width digits keep the wave from resizing as the time counts.
 */
export const time = style([textStyle.headingMMedium, { width: 60, flexShrink: 0, color: vars.color.text1, fontVariantNumeric: 'tabular-nums' }])

/**
 * Positioned against `outer`, which is `position: relative`.
 */
export const deleteBadge = style({
  position: 'absolute',
  top: 0,
  right: 2,
  width: 23,
  height: 23,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  borderRadius: 50,
  border: `1.5px solid ${vars.color.cardBackground}`,
  background: vars.color.icon,
  color: vars.color.cardBackground,
  cursor: 'pointer',
})

export const deleteIcon = style({ width: 18, height: 18, fill: 'currentColor', display: 'block' })
