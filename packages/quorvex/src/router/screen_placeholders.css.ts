import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

const page = style([
  sprinkles({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'big5',
    textAlign: 'center',
    background: 'defaultBackground',
    color: 'defaultTextColor',
  }),
  { boxSizing: 'border-box' },
])

export const main = style([page, { minHeight: '100%', padding: 24, flex: 1 }])

export const loading = style([page, { minHeight: '100%', padding: 0, height: '100%' }])

export const bare = sprinkles({ margin: 'none' })

export const details = style([sprinkles({ margin: 'none' }), { display: 'grid', gridTemplateColumns: 'auto auto', gap: '4px 12px', textAlign: 'left' }])

export const detail = sprinkles({ display: 'contents' })

export const key = sprinkles({ color: 'text2' })

export const loggingOut = style({ display: 'grid', placeItems: 'center', height: '100%' })
