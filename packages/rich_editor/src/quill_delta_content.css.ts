import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 })

// Preview form: blocks flow one after the other and wrap.
export const flow = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 4, minWidth: 0 })

export const defaultText = style([textStyle.bodyM, { color: vars.color.defaultTextColor }])

export const text = style({ margin: 0, minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' })

// Cut to a number of lines (set per block as `WebkitLineClamp`), ending in an ellipsis.
// A word longer than the line breaks anywhere, so the ellipsis can fall inside it.
export const clamped = style({ display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' })

// Cut to a number of lines (set per block as a height in lines) without an ellipsis.
export const clipped = style({ overflow: 'hidden', overflowWrap: 'anywhere' })

export const align = styleVariants({
  start: { textAlign: 'start' },
  center: { textAlign: 'center' },
  end: { textAlign: 'end' },
  justify: { textAlign: 'justify' },
})

export const link = style({ cursor: 'pointer' })

export const codeChip = style({
  display: 'inline-block',
  verticalAlign: 'middle',
  background: vars.color.surface2,
  border: `1px solid ${vars.color.line}`,
  borderRadius: 4,
  padding: '0 4px 1px 3px',
})

export const inlineCode = style({ display: 'inline-block', verticalAlign: 'bottom', paddingTop: 1 })

export const embed = style({ verticalAlign: 'middle' })

export const codeBlock = style({ padding: 5, background: vars.color.surface3 })

export const blockquote = style({ margin: 0, padding: '3px 5px 3px 10px', borderLeft: '3px solid #bdbdbd' })

export const banner = style({ borderLeftWidth: 4, borderLeftStyle: 'solid', borderRadius: 4, overflow: 'hidden', margin: '6px 4px', padding: '8px 10px 10px' })

export const bannerEllipsized = style({ padding: '6px 10px' })

export const notificationBanner = style({ height: 20, margin: 0, padding: '0 10px', display: 'flex', alignItems: 'center', boxSizing: 'border-box' })

// The banner kinds' colours: the background at 20 % of the border's.
export const bannerKind = styleVariants({
  success: { borderLeftColor: '#77d257', background: '#77d25733' },
  danger: { borderLeftColor: '#fd71af', background: '#fd71af33' },
  info: { borderLeftColor: '#1e6fdb', background: '#1e6fdb33' },
  warning: { borderLeftColor: '#ffc800', background: '#ffc80033' },
  other: { borderLeftColor: '#bdbdbd', background: '#bdbdbd33' },
})

export const listItem = style({ display: 'flex', alignItems: 'flex-start', padding: '3px 5px' })

export const marker = style({ minWidth: 20, flex: 'none', textAlign: 'center' })

export const checkbox = style({ display: 'inline-block', width: '1em', height: '1em', padding: '4px 4px 4px 0', fill: 'currentColor', verticalAlign: 'top', boxSizing: 'content-box' })

export const listText = style({ flex: 1, minWidth: 0 })

export const mention = style({ fontWeight: 600 })

export const ownMention = style({ background: vars.color.transparentPrimaryBackground, color: vars.color.primary, borderRadius: 4, padding: '0 2px' })

export const divider = style({ border: 'none', borderTop: `1px solid ${vars.color.line}`, width: '100%', margin: '6px 0' })

export const emptyLine = style({ minHeight: '1.2em', whiteSpace: 'pre-wrap' })
