/*
 * Styles the custom field list: a field's row, the value or note under it, and the button that
 * folds the empty fields. The three share one horizontal padding, so their contents line up.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { globalStyle, style } from '@vanilla-extract/css'

export const list = style({ display: 'flex', flexDirection: 'column' })

export const row = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 9, minHeight: 48, paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })

/** A row whose value is a control of its own: the editor's tap area takes the free width beside it. */
export const splitRow = style({})

// A vanilla-extract style may only target its own class, so the child needs a global rule.
// Stretching the editor makes the full height beside the value tappable.
globalStyle(`${splitRow} > [data-custom-field-editor]`, { flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center' })

/**
 * Flex items do not shrink below their content by default; the zero minimum here and on the title
 * lets a long name end in an ellipsis instead of pushing the value out.
 */
export const left = style({ display: 'flex', alignItems: 'center', gap: 9, minWidth: 0 })

export const title = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }])

export const auto = style([textStyle.bodySMedium, sprinkles({ color: 'hint' }), { fontStyle: 'italic' }])

export const right = style([textStyle.headingS, sprinkles({ color: 'text1' }), { display: 'flex', alignItems: 'center', minWidth: 0, flexShrink: 1 }])

export const hint = style([textStyle.headingS, sprinkles({ color: 'hint' })])

export const under = style({ paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding, paddingBottom: 17 })

export const note = style([textStyle.captionS, sprinkles({ color: 'hint' }), { lineHeight: 1.5, margin: '6px 0 0' }])

export const empties = style([textStyle.bodySMedium, sprinkles({ color: 'hint' }), {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: 48,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
}])
