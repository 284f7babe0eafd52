import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' })

export const searchStrip = style({ padding: '0 16px 16px 16px', flex: 'none' })

// The rows scroll under the header and the search, clear of the bottom safe area.
export const list = style({ listStyle: 'none', margin: 0, padding: '0 0 calc(16px + env(safe-area-inset-bottom, 0px)) 0', overflowY: 'auto', flex: '1 1 auto' })
