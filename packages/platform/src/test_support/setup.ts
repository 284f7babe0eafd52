import { afterEach } from 'vitest'
import { cleanupApps } from './render_with_app.tsx'

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  cleanupApps()
})
