import { App } from './app.tsx'
import { AppWithTheme } from './app_with_theme.tsx'
import { Debug } from './debug.tsx'

/** The root the start-up attaches: the same element on every run. */
export const appRoot = (
  <Debug>
    <App builder={AppWithTheme.defaultBuilder} />
  </Debug>
)
