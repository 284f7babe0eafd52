export { cleanupApps, renderWithApp } from './render_with_app.tsx'
export type { AppHarness, RenderWithAppOptions } from './render_with_app.tsx'
export { flushMicrotasks } from '../streams/async_broadcast.ts'
export { computedStyle } from './computed_style.ts'
