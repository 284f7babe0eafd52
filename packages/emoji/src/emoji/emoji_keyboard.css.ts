import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'
import { emojiKeyboardHeaderHeight } from './emoji_keyboard_header.ts'

/** The emoji font stack, set once on the keyboard from the widgets' `emojiFontFamily`. */
export const emojiFont = createVar()

export const button = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 'none' }),
  {
    appearance: 'none',
    border: 'none',
    background: 'transparent',
    padding: 6,
    cursor: 'pointer',
    width: '100%',
    height: '100%',
    // Black at 10 %.
    vars: { '--qv-ink-highlight': '#0000001a' },
  },
])

// The header's colour is the keyboard's, given per keyboard (inline).
export const header = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }),
  { height: emojiKeyboardHeaderHeight, minHeight: emojiKeyboardHeaderHeight },
])

export const headerSlot = style([sprinkles({ display: 'flex' }), { height: emojiKeyboardHeaderHeight }])

// Its height and colour are given per keyboard (inline).
export const keyboard = sprinkles({ display: 'flex', flexDirection: 'column' })

// Its height is what the header leaves of the keyboard's (inline).
export const list = style({ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' })

// As tall as every row together (inline).
export const rows = style({ position: 'relative', width: '100%' })

// Each row sits at its laid-out offset and height (inline).
const row = style({ position: 'absolute', left: 0, right: 0 })

export const titleRow = style([
  row,
  textStyle.regular,
  sprinkles({ display: 'flex', alignItems: 'center', color: 'defaultTextColor' }),
  { paddingLeft: 10, boxSizing: 'border-box' },
])

export const gridRow = style([row, sprinkles({ display: 'flex' })])

// Square, at the laid-out cell size (inline).
export const cell = sprinkles({ flexShrink: 0 })

export const glyph = style({ fontFamily: emojiFont, fontSize: 26, lineHeight: 1 })
