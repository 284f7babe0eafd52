import { globalStyle, style } from '@vanilla-extract/css'

export const bar = style({ position: 'relative', zIndex: 1, flexShrink: 0, boxSizing: 'border-box' })

export const row = style({ display: 'flex', alignItems: 'center', minHeight: 36 })

export const backSlot = style({ display: 'inline-flex', marginRight: 8 })

export const gap = style({ width: 8, flexShrink: 0 })

// The name takes what the other parts leave; its text wraps at that width, not at what the
// size switcher around it measured for the previous name.
export const name = style({ flex: 1, minWidth: 0, containerType: 'inline-size' })

export const nameText = style({ width: 'max-content', maxWidth: '100cqw' })

// Every other part keeps its own width, so "Step 7" and "/13" never wrap under the name.
globalStyle(`${row} > :not(${name})`, { flexShrink: 0 })

export const twoLines = style({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
})

export const oneLine = style({ whiteSpace: 'nowrap' })

export const stepText = style({ whiteSpace: 'nowrap' })

export const button = style({
  all: 'unset',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  borderRadius: 4,
  overflow: 'hidden',
  flexShrink: 0,
  selectors: { '&:focus-visible': { outline: '2px solid white', outlineOffset: 2 } },
})

export const track = style({ height: 6, marginTop: 6, position: 'relative', overflow: 'hidden' })

// The strip's fill at 40 % of its colour's strength.
export const fill = style({ position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.4, transition: 'width 250ms' })
