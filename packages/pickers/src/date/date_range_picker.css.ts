import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const sheet = style({ display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto', minHeight: 0, padding: 16, paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })

export const fields = style({ display: 'grid', gridAutoColumns: '1fr', gridAutoFlow: 'column', gap: 12 })

export const field = style({ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 })

export const label = recipe({
  base: [textStyle.bodyS],
  variants: { editing: { true: [sprinkles({ color: 'primary' }), { fontWeight: 700 }], false: sprinkles({ color: 'text2' }) } },
})

export const dateButton = recipe({
  base: [textStyle.bodyM, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 44,
    padding: '0 12px',
    borderRadius: 8,
    background: 'transparent',
    cursor: 'pointer',
    font: 'inherit',
    textAlign: 'start',
  }],
  variants: {
    highlighted: { true: { border: `1px solid ${vars.color.primary}` }, false: { border: `1px solid ${vars.color.divider}` } },
  },
})

export const dateText = recipe({
  base: { flex: 1, minWidth: 0 },
  variants: { set: { true: sprinkles({ color: 'primary' }), false: sprinkles({ color: 'text2' }) } },
})

export const clear = style({ border: 'none', background: 'transparent', cursor: 'pointer', padding: 4, display: 'inline-flex' })

export const quick = style({ display: 'flex', gap: 8, overflowX: 'auto' })

export const chip = style([textStyle.bodyS, sprinkles({ color: 'text1' }), { flex: 'none', border: `1px solid ${vars.color.divider}`, borderRadius: 16, padding: '6px 12px', background: 'transparent', cursor: 'pointer', font: 'inherit' }])

export const time = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { display: 'flex', alignItems: 'center', gap: 8 }])

export const timeInput = style([textStyle.bodyM, { border: `1px solid ${vars.color.divider}`, borderRadius: 8, padding: '6px 8px', background: 'transparent', color: vars.color.text1 }])

export const actions = style({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, paddingBottom: 8 })
