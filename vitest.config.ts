import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { configDefaults, defineConfig } from 'vitest/config'

// `.test.ts` files run in Node, `.test.tsx` files in jsdom; a `.test.ts` file that needs the DOM
// says so with a `@vitest-environment jsdom` docblock. A project per environment, not per
// workspace: each project transforms the modules it loads for itself.
const nodeTests = '{packages,tools}/*/src/**/*.test.ts'
const domTests = '{packages,tools}/*/src/**/*.test.tsx'
const appTests = 'packages/quorvex/src/**/*.test.tsx'

// A file that mocks a module needs modules of its own: in a worker that other files share, the
// module may already be loaded, unmocked.
function filesMockingModules(): string[] {
  const files: string[] = []
  for (const floor of ['packages', 'tools']) {
    for (const workspace of readdirSync(floor)) {
      const src = join(floor, workspace, 'src')
      if (!existsSync(src)) continue
      for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
        if (/\.test\.tsx?$/.test(file) && /\bvi\.(mock|doMock)\(/.test(readFileSync(join(src, file), 'utf8'))) files.push(join(src, file))
      }
    }
  }
  return files
}
const mocking = filesMockingModules()
const mockingNodeTests = mocking.filter((file) => file.endsWith('.ts'))

// Component tests start from the default theme's custom properties, as the app does.
const themeProperties = 'packages/custom_theme/src/test_support/theme_properties_setup.ts'
const domSetup = 'vitest.dom_setup.ts'
const logSetup = 'vitest.log_setup.ts'
// Before every file: what its workspace sets up, and a clean start where files share a worker.
const workspaceSetup = 'vitest.workspace_setup.ts'
const nodeSetupFiles = [logSetup, workspaceSetup]
const domSetupFiles = [logSetup, domSetup, themeProperties, workspaceSetup]

export default defineConfig({
  // Styles are vanilla-extract classes; `css` makes jsdom apply them, so tests read computed styles.
  plugins: [vanillaExtractPlugin()],
  test: {
    css: true,
    passWithNoTests: true,
    testTimeout: 15_000,
    // A file's set-up starts a stand-in service and often signs in: on a machine running every
    // file at once that can take longer than the default 10 s.
    hookTimeout: 30_000,
    projects: [
      // The shell's wiring tests all load the whole app: a worker loads it once for all its files,
      // each file rendering it afresh on stores and a stand-in of its own.
      {
        extends: true,
        test: { name: 'app', include: [appTests], exclude: [...configDefaults.exclude, ...mocking], environment: 'jsdom', isolate: false, setupFiles: domSetupFiles },
      },
      // Components: the files of a worker share its page and its loaded modules; each file starts on
      // an empty page.
      {
        extends: true,
        test: { name: 'dom', include: [domTests], exclude: [...configDefaults.exclude, appTests, ...mocking], environment: 'jsdom', isolate: false, setupFiles: domSetupFiles },
      },
      // Logic, the same way.
      {
        extends: true,
        test: { name: 'node', include: [nodeTests], exclude: [...configDefaults.exclude, ...mocking], environment: 'node', isolate: false, setupFiles: nodeSetupFiles },
      },
      // The files that mock modules, each on its own.
      { extends: true, test: { name: 'dom:own', include: mocking.filter((file) => file.endsWith('.tsx')), environment: 'jsdom', setupFiles: domSetupFiles } },
      { extends: true, test: { name: 'node:own', include: mockingNodeTests, environment: 'node', setupFiles: nodeSetupFiles } },
    ],
  },
})
