/*
 * Styles a 200 px wide menu column whose choices are buttons stripped of their native look.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const menu = style([sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }), { width: 200 }])

export const title = style({ padding: '20px 20px 12px 20px' })

/**
 * Equal minimum and maximum heights stop the flex column from stretching or squeezing the line.
 */
export const divider = style([sprinkles({ background: 'categoryBorder' }), { height: 1.5, minHeight: 1.5, maxHeight: 1.5 }])

export const item = style({ border: 'none', background: 'transparent', margin: 0, font: 'inherit', color: 'inherit', textAlign: 'start', cursor: 'pointer', padding: '12px 20px' })
