import { style } from '@vanilla-extract/css'

export const overlay = style({ position: 'absolute', inset: 0, pointerEvents: 'none', transition: 'opacity 500ms' })

export const positioned = style({ position: 'absolute' })

export const dot = style({ position: 'absolute', transition: 'left 100ms ease-in-out, top 100ms ease-in-out' })

// The tooltip's text wraps at the band's width (`cqw`), however narrow the text before it was.
export const band = style({
  position: 'absolute',
  containerType: 'inline-size',
  transition: 'left 100ms ease-in-out, top 100ms ease-in-out, right 100ms ease-in-out, bottom 100ms ease-in-out',
})
