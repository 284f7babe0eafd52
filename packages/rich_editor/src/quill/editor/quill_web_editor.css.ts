import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const stack = style({ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', background: vars.color.defaultBackground })

export const column = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })

export const frame = style({ display: 'block', flex: 1, minHeight: 0, width: '100%', border: 'none', background: 'transparent' })

// Nearly invisible until the page says its editor exists, so its first paint does not flash.
export const frameHidden = style({ opacity: 0.01 })

export const cover = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: vars.color.defaultBackground,
})
