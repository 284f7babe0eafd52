import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const view = style({ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 })

export const card = style({ background: vars.color.cardBackground, borderRadius: 12, padding: 12 })

export const pending = style({ opacity: 0.5 })

export const hostHeader = style({ paddingBottom: 8, borderBottom: `0.5px solid ${vars.color.lineLight}` })

export const author = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })

export const authorName = style([textStyle.bodyMMedium, { color: vars.color.text1, overflow: 'hidden', textOverflow: 'ellipsis' }])

export const commented = style([textStyle.bodyM, { color: vars.color.hint }])

export const time = style([textStyle.bodyS, { color: vars.color.hint, marginInlineStart: 'auto', whiteSpace: 'nowrap' }])

export const footer = style({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 })

export const plainButton = style([
  textStyle.bodyM,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 5,
    border: 'none',
    background: 'transparent',
    padding: 4,
    margin: 0,
    cursor: 'pointer',
    color: vars.color.text2,
    selectors: { '&:disabled': { cursor: 'default' } },
  },
])

export const assignee = style({ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 })

export const assigneeText = style({ fontSize: 15, flex: 1, minWidth: 0 })

export const struck = style({ textDecoration: 'line-through', textDecorationThickness: 2.5 })

export const failed = style({ display: 'flex', alignItems: 'center', gap: 8, color: vars.color.errorBackgroundColor, fontSize: 15 })

export const retry = style([{ marginInlineStart: 'auto', color: vars.color.primary, fontSize: 15 }])

export const menu = style({ display: 'flex', gap: 8, justifyContent: 'flex-end' })

export const danger = style({ color: vars.color.warningSoft })
