import { describe, expect, it } from 'vitest'
import { startPreloads } from '../build/start_preload_plugin.ts'

function chunk(fileName: string, imports: string[] = [], facadeModuleId: string | null = null, css: string[] = []) {
  return { type: 'chunk', fileName, imports, facadeModuleId, viteMetadata: { importedCss: new Set(css) } }
}

describe('startPreloads', () => {
  it('preloads the start chunks and all they import, less what the entry loads itself, with their styles', () => {
    const bundle = {
      'main.js': chunk('main.js', ['shared.js']),
      'shared.js': chunk('shared.js'),
      'startup.js': chunk('startup.js', ['shared.js', 'kit.js'], '/app/src/startup/browser_startup.ts', ['startup.css']),
      'kit.js': chunk('kit.js', ['deep.js'], null, ['kit.css']),
      'deep.js': chunk('deep.js'),
      'ui.js': chunk('ui.js', ['kit.js'], '/app/src/start_interface.tsx'),
      'prefs.js': chunk('prefs.js', [], '/repo/node_modules/@capacitor/preferences/dist/esm/web.js'),
      // Loaded on first use only: a screen, the analytics SDK.
      'screens.js': chunk('screens.js', ['kit.js'], '/app/src/router/signed_out_screens.ts'),
      'sdk.js': chunk('sdk.js', [], '/repo/node_modules/@amplitude/analytics-browser/lib/esm/index.js'),
      'style.css': { type: 'asset' },
    }
    const { scripts, styles } = startPreloads(bundle, 'main.js')
    expect([...scripts].sort()).toEqual(['deep.js', 'kit.js', 'prefs.js', 'startup.js', 'ui.js'])
    expect([...styles].sort()).toEqual(['kit.css', 'startup.css'])
  })
})
