/*
 * A column filling its positioned parent gives the bar its natural height and leaves the remaining
 * height to the app.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const column = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' })

// The top gap follows the status area and is set on the element.
export const bar = style([
  sprinkles({ background: 'statusGreen' }),
  {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    flex: '0 0 auto',
    width: '100%',
    border: 'none',
    margin: 0,
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 15,
    color: '#ffffff',
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  },
])

/**
 * Without minHeight 0 a flex item will not shrink below its content, so a tall app could overflow
 * the column.
 */
export const app = style({ position: 'relative', flex: '1 1 auto', minHeight: 0 })
