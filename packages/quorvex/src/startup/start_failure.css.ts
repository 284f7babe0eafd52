import { style } from '@vanilla-extract/css'

// No theme here: the start failed before the theme could be written, so the page uses the system's font.
export const page = style({
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
  fontFamily: 'system-ui, sans-serif',
})

export const bare = style({ margin: 0 })

export const button = style({ font: 'inherit', padding: '12px 32px' })
