/*
 * Styles shared by the column manager and the column options sheet, covering their scrolling body,
 * captions, option rows and drag handle.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `minHeight: 0` lets the sheet shrink below its content inside a flex parent so that it scrolls;
 * `contain` keeps that scroll from passing to what lies behind.
 */
export const sheet = style({ overflowY: 'auto', overscrollBehavior: 'contain', minHeight: 0 })

export const list = style({ paddingLeft: 16, paddingRight: 16, paddingBottom: 16 })

export const caption = style([textStyle.captionM, sprinkles({ color: 'text2' }), { fontSize: 14, fontWeight: 400, margin: 0, paddingTop: 12, paddingBottom: 12 }])

export const option = style([
  sprinkles({ display: 'flex', alignItems: 'center', color: 'text1' }),
  {
    boxSizing: 'border-box',
    height: 48,
    width: '100%',
    gap: 10,
    paddingLeft: 16,
    paddingRight: 16,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    font: 'inherit',
    textAlign: 'left',
  },
])

/**
 * Growing pushes the check mark to the row's end, and `minWidth: 0` lets a long label shrink.
 */
export const optionLabel = style([textStyle.regular, { flex: '1 1 auto', fontSize: 15, minWidth: 0 }])

export const divider = style({ height: 0.5, background: vars.color.separator, marginTop: 4, marginBottom: 4 })

export const handle = style({ display: 'inline-flex', color: vars.color.dragHandle })
/**
 * For a caption outside `list`, which would otherwise supply this 16 pixel inset.
 */
export const captionIndented = style([caption, { paddingLeft: 16 }])
