/*
 * Strips the native button look and pads the icon into a larger tap area.
 */
import { style } from '@vanilla-extract/css'

export const button = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  padding: '17px 16px',
  margin: 0,
  cursor: 'pointer',
})
