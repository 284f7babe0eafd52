import type { HtmlTagDescriptor, Plugin } from 'vite'
import { storedUserKey } from '../src/startup/stored_user.ts'
import { firstScreenModules, type FirstScreen } from './first_screens.ts'

/** The modules the start loads by dynamic import before the first screen, as their paths end. */
export const startModules = [
  '/src/startup/browser_startup.ts',
  '/src/start_interface.tsx',
  // The device services the first screen reads (preferences, connectivity, lifecycle) load their
  // web side on first use, in the middle of the start: a few hundred bytes each.
  '/@capacitor/preferences/dist/esm/web.js',
  '/@capacitor/network/dist/esm/index.js',
  '/@capacitor/network/dist/esm/web.js',
  '/@capacitor/app/dist/esm/index.js',
  '/@capacitor/app/dist/esm/web.js',
] as const

/**
 * What a first screen's start fetches by itself besides the screen's own code, asked for with the
 * screen's files once the loader has painted: found only when the code gets to them, each would
 * arrive a step later. Neither takes anything more now: their requests to the service (and with
 * them the HTTP library) wait until they show, the loader's animation player loads only when a
 * start is slow enough to show it, and the worker's registration comes after the first screen.
 */
export const afterPaintModules: Readonly<Record<FirstScreen, readonly string[]>> = {
  introduction: [],
  home: [],
}

/**
 * The build manifest's keys of what the browser fetches for `screen` beside its own modules: the
 * start's dynamic imports and the screen's `afterPaintModules`.
 */
export function startKeysFor(manifestKeys: readonly string[], screen: FirstScreen): string[] {
  const ends = [...startModules, ...afterPaintModules[screen]]
  return manifestKeys.filter((key) => ends.some((end) => `/${key}`.endsWith(end)))
}

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

interface Preloads {
  scripts: string[]
  styles: string[]
}

/**
 * The files to preload for the start: the chunks of `startModules` and every chunk they import,
 * less those the entry's own tags already load, with their style sheets; and for each first
 * screen, what its own modules and `afterPaintModules` add to those.
 */
export function startPreloads(bundle: Record<string, { type: string }>, entry: string): Preloads & { screens: Record<FirstScreen, Preloads> } {
  const chunks = new Map<string, ChunkLike>()
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set((output as ChunkLike).fileName, output as ChunkLike)
  }
  const reach = (from: string[], seen = new Set<string>()) => {
    for (const name of from) {
      if (seen.has(name)) continue
      seen.add(name)
      reach(chunks.get(name)?.imports ?? [], seen)
    }
    return seen
  }
  const loadedByEntry = reach([entry])
  const chunksOf = (modules: readonly string[]) =>
    [...chunks.values()].filter((c) => modules.some((path) => c.facadeModuleId?.endsWith(path))).map((c) => c.fileName)
  const stylesOf = (scripts: readonly string[]) => [...new Set(scripts.flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]))]
  const started = reach(chunksOf(startModules))
  const scripts = [...started].filter((name) => !loadedByEntry.has(name))
  const styles = stylesOf(scripts)
  const screenPreloads = (screen: FirstScreen): Preloads => {
    // As a module's id ends: `src/…` inside the app, `../home/src/…` in another package.
    const modules = [...firstScreenModules[screen].map((module) => `/${module.replace(/^\.\.\//, '')}`), ...afterPaintModules[screen]]
    const own = [...reach(chunksOf(modules))].filter((name) => !loadedByEntry.has(name) && !started.has(name))
    return { scripts: own, styles: stylesOf(own).filter((style) => !styles.includes(style)) }
  }
  return { scripts, styles, screens: { introduction: screenPreloads('introduction'), home: screenPreloads('home') } }
}

/**
 * A script for the page's head that preloads the first screen's own files: home's when a signed-in
 * person is stored, the introduction's otherwise, once the loader has painted, while the entry runs.
 */
export function firstScreenPreloadScript(screens: Record<FirstScreen, Preloads>, base: string): string {
  const links = (preloads: Preloads) => [
    ...preloads.scripts.map((file) => ['modulepreload', `${base}${file}`]),
    ...preloads.styles.map((file) => ['preload', `${base}${file}`]),
  ]
  return [
    '(function () {',
    '  var signedIn = false',
    `  try { signedIn = localStorage.getItem(${JSON.stringify(storedUserKey)}) != null } catch (error) {}`,
    `  var links = signedIn ? ${JSON.stringify(links(screens.home))} : ${JSON.stringify(links(screens.introduction))}`,
    // After the loader's first paint: compiled before it, they held a cached start's first paint back.
    '  requestAnimationFrame(function () {',
    '    setTimeout(function () {',
    // One insertion for all: added one by one, the first could arrive from the cache before the
    // last is asked for, and the files would come in two steps instead of one.
    '      var all = document.createDocumentFragment()',
    '      for (var i = 0; i < links.length; i++) {',
    "        var link = document.createElement('link')",
    '        link.rel = links[i][0]',
    "        if (link.rel === 'preload') link.as = 'style'",
    "        link.crossOrigin = ''",
    '        link.href = links[i][1]',
    '        all.appendChild(link)',
    '      }',
    '      document.head.appendChild(all)',
    '    }, 0)',
    '  })',
    '})()',
  ].join('\n')
}

/**
 * Lets the browser fetch what the start imports on its way to the first screen while the entry
 * runs, instead of one chunk after the other.
 */
export function startPreload(): Plugin {
  let base = '/'
  return {
    name: 'quorvex-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk || !context.path.endsWith('/index.html')) return undefined
        const { scripts, styles, screens } = startPreloads(context.bundle, context.chunk.fileName)
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
        ]
        // Before the entry's tag, so its frame is asked for before the entry can keep the page busy.
        const preload = firstScreenPreloadScript(screens, base)
        const entryTag = html.search(/<script type="module"[^>]*\ssrc=/)
        if (entryTag < 0) return { html, tags: [...tags, { tag: 'script', children: preload, injectTo: 'head' }] }
        return { html: `${html.slice(0, entryTag)}<script>\n${preload}\n</script>\n    ${html.slice(entryTag)}`, tags }
      },
    },
  }
}
