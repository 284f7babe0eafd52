import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// Its height is given per toolbar (inline).
export const strip = style([
  sprinkles({ display: 'flex', alignItems: 'stretch', background: 'cardBackground' }),
  { boxSizing: 'border-box', borderTop: `0.5px solid ${vars.color.lineLight}` },
])

export const expandedItem = style([
  sprinkles({ display: 'flex', alignItems: 'stretch', justifyContent: 'center', flexGrow: 1, flexShrink: 1 }),
  { flexBasis: 0, minWidth: 0 },
])

export const items = recipe({
  base: [sprinkles({ display: 'flex', alignItems: 'stretch' }), { flex: '1 1 auto', minWidth: 0 }],
  variants: { scrollable: { true: { overflowX: 'auto', overflowY: 'hidden' }, false: {} } },
})

// A gap of the toolbar's own: the paddings are given per toolbar (inline width), the spacing is 16.
export const gap = sprinkles({ flexShrink: 0 })
export const itemSpacing = style([gap, { width: vars.space.big5 }])

export const trailing = sprinkles({ display: 'flex', alignItems: 'stretch', flexShrink: 0 })

const bareButton = style([
  sprinkles({ padding: 'none', margin: 'none', flexShrink: 0 }),
  { border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' },
])

// Its width and a finite height are given per button (inline).
export const iconButton = recipe({
  base: [bareButton, sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' })],
  variants: { fills: { true: sprinkles({ alignSelf: 'stretch' }), false: sprinkles({ alignSelf: 'center' }) } },
})

// The icon's box is given per button (inline).
export const iconBox = sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' })

export const textButton = style([bareButton, sprinkles({ display: 'flex', alignItems: 'center' })])

// The colours are given per action (inline).
export const textLabel = style([textStyle.medium, { padding: '8px 14px', borderRadius: 6 }])

// The side padding is given per divider (inline).
export const divider = style([sprinkles({ display: 'flex', flexShrink: 0 }), { paddingTop: 10, paddingBottom: 10 }])

export const dividerLine = style([sprinkles({ background: 'toolBarDividerColor' }), { width: 1 }])
