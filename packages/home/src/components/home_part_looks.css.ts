import { style } from '@vanilla-extract/css'

// Where and how large the home pages draw their own loader, so one follows the other unmoved.
export const loading = style({ display: 'flex', justifyContent: 'center', padding: 24 })
