/*
 * Lays voice clips out in one row that scrolls sideways, its scrollbar hidden.
 */
import { style } from '@vanilla-extract/css'

export const bar = style({
  display: 'flex',
  gap: 4,
  height: 80,
  alignItems: 'center',
  padding: '0 16px',
  overflowX: 'auto',
  overflowY: 'hidden',
  listStyle: 'none',
  margin: 0,
  scrollbarWidth: 'none',
})

/**
 * With shrinking allowed, a crowded row would squeeze its clips instead of overflowing.
 */
export const item = style({ width: 243, flexShrink: 0 })
