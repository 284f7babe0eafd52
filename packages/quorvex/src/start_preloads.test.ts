/*
 * Checks what a page asks for ahead of time, in two halves. The first feeds startPreloads small
 * made-up bundles and compares the files it picks for the start and for each of the two first
 * screens, introduction and home. The second runs the text of firstScreenPreloadScript against a
 * fake page and reads back the links it adds, which depend on whether a user is stored. Both work
 * on plain objects, so neither a build nor a browser is needed.
 */
import { describe, expect, it } from 'vitest'
import { firstScreenPreloadScript, startPreloads } from '../build/start_preload_plugin.ts'

/**
 * Only the fields these tests need of a bundler's chunk. The facade module is the source module a
 * chunk stands for; the tests set it on start, screen and load-later chunks and leave it null on
 * chunks reached only through imports.
 */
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
    // startup.js, ui.js and prefs.js are picked by their modules; kit.js follows from startup.js
    // and deep.js from kit.js, so imports are followed to any depth. shared.js is left out
    // although startup.js imports it, because main.js already loads it. The sets are sorted since
    // their order is not part of the check.
    expect([...scripts].sort()).toEqual(['deep.js', 'kit.js', 'prefs.js', 'startup.js', 'ui.js'])
    expect([...styles].sort()).toEqual(['kit.css', 'startup.css'])
  })

  it('gives each first screen what its own modules add, with their styles, and none of the start’s', () => {
    const bundle = {
      'main.js': chunk('main.js', ['shared.js']),
      'shared.js': chunk('shared.js'),
      'startup.js': chunk('startup.js', ['shared.js'], '/app/src/startup/browser_startup.ts'),
      'ui.js': chunk('ui.js', ['kit.js'], '/app/src/start_interface.tsx'),
      'kit.js': chunk('kit.js', [], null, ['kit.css']),
      'screens.js': chunk('screens.js', ['kit.js', 'form.js'], '/app/src/router/signed_out_screens.ts'),
      'form.js': chunk('form.js', [], null, ['form.css']),
      'area.js': chunk('area.js', ['features.js'], '/app/src/auth_gate/authed_area.tsx'),
      'seams.js': chunk('seams.js', ['features.js'], '/app/src/app/signed_in_seams.ts', ['seams.css']),
      'features.js': chunk('features.js', ['kit.js']),
      'home.js': chunk('home.js', [], '/app/src/router/screens/home_page.tsx', ['home.css']),
      // Home's inbox rows, from another package, with the drag and drop library.
      'drag_rows.js': chunk('drag_rows.js', ['sortable.js'], '/repo/packages/home/src/inbox/inbox_drag_rows.tsx'),
      'sortable.js': chunk('sortable.js'),
      'dashboard.js': chunk('dashboard.js', ['features.js'], '/app/src/router/screens/dashboard_page.tsx'),
    }
    const { screens } = startPreloads(bundle, 'main.js')
    // kit.js and its kit.css are missing although screens.js imports kit.js: ui.js already brings
    // them in at the start. Unlike home's lists below, this one is compared in order, the screen's
    // chunk before its import.
    expect(screens.introduction).toEqual({ scripts: ['screens.js', 'form.js'], styles: ['form.css'] })
    // features.js comes in through area.js and sortable.js through drag_rows.js. seams.js,
    // seams.css and dashboard.js stay out, even though those two chunks import features.js as
    // well.
    expect({ scripts: [...screens.home.scripts].sort(), styles: [...screens.home.styles].sort() }).toEqual({
      scripts: ['area.js', 'drag_rows.js', 'features.js', 'home.js', 'sortable.js'],
      styles: ['home.css'],
    })
  })

  it('gives neither first screen the HTTP library, whose requests wait until it shows, nor what the start loads later', () => {
    const bundle = {
      'main.js': chunk('main.js'),
      'startup.js': chunk('startup.js', [], '/app/src/startup/browser_startup.ts'),
      'ui.js': chunk('ui.js', [], '/app/src/start_interface.tsx'),
      'screens.js': chunk('screens.js', [], '/app/src/router/signed_out_screens.ts'),
      'home.js': chunk('home.js', [], '/app/src/router/screens/home_page.tsx'),
      'http.js': chunk('http.js', ['axios.js'], '/repo/packages/api/src/client/axios_transport.ts'),
      'axios.js': chunk('axios.js'),
      // Loaded when first needed: the loader's player if a start is slow, the worker's registration after the first screen.
      'lottie.js': chunk('lottie.js', [], '/repo/node_modules/lottie-web/build/player/lottie_light.js'),
      'worker.js': chunk('worker.js', [], '/app/src/startup/app_service_worker.tsx'),
    }
    const { scripts, screens } = startPreloads(bundle, 'main.js')
    // axios.js is reachable only through http.js, so leaving out http.js must leave out both.
    expect(screens.introduction.scripts).toEqual(['screens.js'])
    expect(screens.home.scripts).toEqual(['home.js'])
    for (const later of ['http.js', 'axios.js', 'lottie.js', 'worker.js']) expect([...scripts, ...screens.home.scripts]).not.toContain(later)
  })
})

describe('the page’s first-screen preload', () => {
  const screens = {
    introduction: { scripts: ['assets/screens.js'], styles: [] },
    home: { scripts: ['assets/area.js', 'assets/home.js'], styles: ['assets/home.css'] },
  }

  /** Runs the page's script over a stored user (or a storage that refuses), and answers the links it added. */
  function linksAdded(stored: string | null | 'refused'): string[] {
    // Holds only links that reached the head, in order; a link that was created but not inserted
    // does not show up here.
    const added: { rel: string; as?: string; href: string; crossOrigin: string | null }[] = []
    const localStorage = {
      getItem: (key: string) => {
        if (stored === 'refused') throw new Error('SecurityError')
        // Answers for this one key only, so a script that read another would find no user and pick
        // the introduction's files.
        return key === 'CapacitorStorage.user' ? stored : null
      },
    }
    // The links reach the page in one insertion, so none can arrive before the last is asked for.
    let insertions = 0
    const document = {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      createDocumentFragment: () => {
        const held: (typeof added)[number][] = []
        return { held, appendChild: (link: (typeof added)[number]) => held.push(link) }
      },
      head: {
        // Takes a fragment, not a link: a link appended straight to the head has no `held`, so
        // spreading it would throw and fail the test.
        appendChild: (fragment: { held: (typeof added)[number][] }) => {
          insertions++
          added.push(...fragment.held)
        },
      },
    }
    const later: (() => void)[] = []
    // Stands in for both requestAnimationFrame and setTimeout, ignoring the delay; callbacks run
    // only when the loop below takes them.
    const run = (callback: () => void) => void later.push(callback)
    // The script names these four as globals, so passing them as parameters puts the fakes in
    // place of the real ones.
    new Function('localStorage', 'document', 'requestAnimationFrame', 'setTimeout', firstScreenPreloadScript(screens, '/'))(localStorage, document, run, run)
    // Nothing is asked for before the loader's first frame has been painted.
    expect(added).toEqual([])
    // Callbacks may queue further ones, such as a timeout set inside a frame, so this runs until
    // the queue is empty.
    while (later.length > 0) later.shift()!()
    expect(insertions).toBe(1)
    // An empty crossOrigin is the anonymous mode and is written as "cors"; null, the fake's
    // starting value, adds nothing. For example, a style link reads "preload as style
    // /assets/home.css cors".
    return added.map((link) => `${link.rel}${link.as ? ` as ${link.as}` : ''} ${link.href}${link.crossOrigin === '' ? ' cors' : ''}`)
  }

  // The refusing storage must give the same links as no user, so an error while reading it may not
  // stop the script.
  it.each<[string, string | null | 'refused', string[]]>([
    ['a stored user: home’s scripts and styles', '{"id":1}', ['modulepreload /assets/area.js cors', 'modulepreload /assets/home.js cors', 'preload as style /assets/home.css cors']],
    ['no stored user: the introduction’s', null, ['modulepreload /assets/screens.js cors']],
    ['a storage that refuses: the introduction’s', 'refused', ['modulepreload /assets/screens.js cors']],
  ])('%s', (_what, stored, links) => {
    expect(linksAdded(stored)).toEqual(links)
  })
})
