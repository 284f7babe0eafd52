import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Its own sideways scroll: a table wider than the screen moves on its own, the page does not.
export const scroller = style({ overflowX: 'auto', maxWidth: '100%', minWidth: 0 })

export const table = style({ borderCollapse: 'collapse', tableLayout: 'fixed', border: `1px solid ${vars.color.line}` })

export const cell = style({ border: `1px solid ${vars.color.line}`, padding: 0, verticalAlign: 'top' })

// The column's width holds the padding too, and the text wraps inside it.
export const content = style({ boxSizing: 'border-box', padding: 4, overflowWrap: 'anywhere' })
