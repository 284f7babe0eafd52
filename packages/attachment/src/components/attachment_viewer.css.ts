/*
 * Styles the full-screen viewer: a fixed black page holding a horizontally snapping pager, with
 * the bar and the counter laid over it. Layers are positioned absolutely against the page or
 * against their own pager page, so `position` on those two must stay. The remaining styles cover a
 * page's content: centred audio, the no-preview message, the picture layers and a spinner.
 */
import { textStyle } from '@quorvex/custom_theme/styles'
import { keyframes, style } from '@vanilla-extract/css'

const spin = keyframes({ to: { transform: 'rotate(360deg)' } })

// The viewer is dark in both colour sets: a picture is seen best on black.
export const page = style({ position: 'fixed', inset: 0, height: '100dvh', background: '#000', color: '#fff', colorScheme: 'dark', overflow: 'hidden' })
/**
 * `zIndex` keeps the bar above the pager, which comes later in the markup and covers the same
 * area. `paddingTop` has to follow `padding`, or the shorthand would reset it.
 */
export const bar = style({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, display: 'flex', alignItems: 'center', padding: '8px 12px', paddingTop: 'max(8px, env(safe-area-inset-top))' })
export const gap = style({ flex: 1 })
export const barButton = style({ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' })
export const barCircle = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 36, height: 36, borderRadius: '50%', background: '#000' })
export const pager = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  background: '#000',
  selectors: { '&:focus-visible': { outline: '2px solid #fff', outlineOffset: -2 } },
})
/**
 * The viewer finds the page by dividing `scrollLeft` by the pager's width, so a page must fill
 * exactly one width with no gap: at 400 pixels wide, 1200 is index 3.
 */
export const pagerPage = style({ position: 'relative', flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' })
export const centred = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 })
export const notSupported = style([textStyle.bodyM, { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, color: '#fff' }])
export const previewButtons = style({ display: 'flex', justifyContent: 'center', gap: 12 })
export const counter = style([textStyle.bodyM, { position: 'absolute', right: 16, bottom: 'max(16px, env(safe-area-inset-bottom))', color: '#fff' }])
export const zoomFrame = style({ position: 'absolute', inset: 0, overflow: 'hidden' })
export const fittedPicture = style({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', opacity: 0 })
export const zoomedPicture = style({ position: 'absolute', left: '50%', top: '50%', maxWidth: 'none', userSelect: 'none' })
/**
 * The margin does the centring because the animation owns `transform`; a translate here would be
 * disturbed while spinning.
 */
export const spinner = style({
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 20,
  height: 20,
  margin: -10,
  borderRadius: '50%',
  border: '2px solid rgba(255, 255, 255, 0.3)',
  borderTopColor: '#fff',
  animation: `${spin} 0.8s linear infinite`,
})
