import { style } from '@vanilla-extract/css'

export const options = style({ display: 'flex', flexDirection: 'column', padding: '0 20px 24px' })
