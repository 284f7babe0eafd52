import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const drawer = recipe({
  base: [
    sprinkles({ display: 'flex', background: 'mainBackground' }),
    { boxSizing: 'border-box', width: vars.layout.navbarWidth },
  ],
  variants: {
    tablet: {
      // The tablet's panel sits in a row that is a size container (see TabletScaffold): the
      // clipping box around it sizes to its content, so the full height is taken from the row.
      true: { height: '100cqh' },
      false: { height: '100%', boxShadow: '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.14)' },
    },
  },
})

export const content = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 0', minWidth: 0 }])

export const divider = style([sprinkles({ flexShrink: 0, background: 'divider' }), { width: 1 }])
