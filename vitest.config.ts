import { readdirSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config'

// One pair of projects per workspace: `.test.ts` files run in Node, `.test.tsx` files in jsdom.
// A `.test.ts` file that needs the DOM says so with a `@vitest-environment jsdom` docblock.
const workspaces = [
  ...readdirSync('packages').map((name) => join('packages', name)),
  ...readdirSync('tools').map((name) => join('tools', name)),
].filter((dir) => existsSync(join(dir, 'package.json')))

// Component tests start from the default theme's custom properties, as the app does.
const themeProperties = 'packages/custom_theme/src/test_support/theme_properties_setup.ts'
const domSetup = 'vitest.dom_setup.ts'
const logSetup = 'vitest.log_setup.ts'

const projects: TestProjectInlineConfiguration[] = workspaces.flatMap((dir) => {
  const name = dir.replace(/^(packages|tools)\//, '')
  const setupFile = join(dir, 'src/test_support/setup.ts')
  const setupFiles = existsSync(setupFile) ? [setupFile] : []
  // The app's tests render the whole shell over the stand-in service: on a machine running
  // every test file at once, signing in alone can take seconds.
  const timeout = name === 'quorvex' ? { testTimeout: 45_000 } : {}
  return [
    {
      extends: true,
      test: { name, dir, include: ['src/**/*.test.ts'], environment: 'node', setupFiles: [logSetup, ...setupFiles], ...timeout },
    },
    {
      extends: true,
      test: { name: `${name}:dom`, dir, include: ['src/**/*.test.tsx'], environment: 'jsdom', setupFiles: [logSetup, domSetup, themeProperties, ...setupFiles], ...timeout },
    },
  ]
})

export default defineConfig({
  // Styles are vanilla-extract classes; `css` makes jsdom apply them, so tests read computed styles.
  plugins: [vanillaExtractPlugin()],
  test: {
    css: true,
    projects,
    passWithNoTests: true,
    testTimeout: 15_000,
  },
})
