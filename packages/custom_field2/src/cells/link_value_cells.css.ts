/*
 * Styles for a row of one fixed-size icon beside a text clamped to two lines, whose link parts
 * stand out in the primary colour and underlined.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, maxWidth: '100%' })

export const text = style([
  textStyle.regular,
  {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    minWidth: 0,
    color: vars.color.text1,
  },
])

export const link = style({ color: vars.color.primary, textDecoration: 'underline', cursor: 'pointer' })

export const siteIcon = style({ display: 'inline-flex', position: 'relative', width: 16, height: 16, flexShrink: 0 })

// The favicon waits out of sight until it has loaded; the globe stands in meanwhile.
export const favicon = style({ width: 16, height: 16, objectFit: 'contain' })

/**
 * Transparent and out of the flow instead of `display: none`, so the image keeps its box over the
 * globe without pushing it aside.
 */
export const faviconLoading = style([favicon, { position: 'absolute', opacity: 0 }])
