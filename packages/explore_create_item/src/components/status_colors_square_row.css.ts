/*
 * Styles 14-pixel colour squares and the count box after them, both built on one base.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'inline-flex', alignItems: 'center', gap: 4 })

const box = style({ flex: 'none', width: 14, height: 14, borderRadius: 3, boxSizing: 'border-box' })

export const square = style([box, { background: vars.color.statusGray }])

/**
 * The later `width: 'auto'` overrides the base's 14, so the box grows with its text but never gets
 * narrower than a square.
 */
export const overflow = style([
  textStyle.captionSMedium,
  box,
  {
    width: 'auto',
    minWidth: 14,
    padding: '0 3px',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 700,
    lineHeight: '14px',
    background: vars.color.smallCardsOrInsetOrInput,
    color: vars.color.defaultTextColor,
  },
])
