import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 })

// Preview form: blocks flow one after the other and wrap.
export const flow = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 4, minWidth: 0 })

export const defaultText = style([textStyle.bodyM, { color: vars.color.defaultTextColor }])

export const text = style({ margin: 0, minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' })

// Cut to a number of lines (set per block as `WebkitLineClamp`).
export const clamped = style({ display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' })

export const oneLineEllipsis = style({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })

export const align = styleVariants({
  start: { textAlign: 'start' },
  center: { textAlign: 'center' },
  end: { textAlign: 'end' },
  justify: { textAlign: 'justify' },
})

export const format = styleVariants({
  bold: { fontWeight: 700 },
  italic: { fontStyle: 'italic' },
  codeBlockFont: { fontFamily: 'RobotoMono, ui-monospace, monospace' },
  quote: { color: '#616161', fontStyle: 'italic' },
  banner: { color: vars.color.text1 },
  header1: { fontWeight: 700, fontSize: 30 },
  header2: { fontWeight: 700, fontSize: 25 },
  header3: { fontWeight: 700, fontSize: 20 },
})

export const link = style({ color: vars.color.primary, textDecorationLine: 'underline', cursor: 'pointer' })

export const codeChip = style([
  textStyle.bodySMedium,
  {
    display: 'inline-block',
    background: vars.color.surface2,
    border: `1px solid ${vars.color.line}`,
    borderRadius: 4,
    padding: '0 4px 1px 3px',
    lineHeight: 1.1,
    color: vars.color.taskHistoryCodeColor,
  },
])

export const codeBlock = style({ padding: 5, background: vars.color.surface3 })

export const blockquote = style({ padding: '3px 5px 3px 10px', borderLeft: '3px solid #bdbdbd' })

export const banner = style({ borderLeftWidth: 4, borderLeftStyle: 'solid', borderRadius: 4, overflow: 'hidden', margin: '6px 4px', padding: '8px 10px 10px', lineHeight: 1.2 })

export const notificationBanner = style({ height: 20, margin: 0, padding: '0 10px', display: 'flex', alignItems: 'center' })

export const listItem = style({ display: 'flex', alignItems: 'flex-start', padding: '3px 5px' })

export const marker = style({ minWidth: 20, flex: 'none', textAlign: 'center' })


export const listText = style({ flex: 1, minWidth: 0 })

export const mention = style({ fontWeight: 600 })

export const ownMention = style({ background: vars.color.transparentPrimaryBackground, color: vars.color.primary, borderRadius: 4, padding: '0 2px' })

export const divider = style({ border: 'none', borderTop: `1px solid ${vars.color.line}`, width: '100%', margin: '6px 0' })

export const emptyLine = style({ minHeight: '1.2em' })
