import { textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ position: 'fixed', inset: 0, background: '#000', color: '#fff', display: 'flex', flexDirection: 'column' })
export const bar = style({ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' })
export const title = style([textStyle.headingM, { flex: 1, margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const barButton = style({ border: 'none', background: 'transparent', color: '#fff', padding: 8, cursor: 'pointer', font: 'inherit' })
export const body = style({ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' })
export const picture = style({ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' })
export const notSupported = style([textStyle.bodyM, { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }])
export const counter = style([textStyle.bodyM, { position: 'absolute', right: 16, bottom: 16 }])
