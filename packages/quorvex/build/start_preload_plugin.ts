import type { HtmlTagDescriptor, Plugin } from 'vite'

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

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The files to preload for the start: the chunks of `startModules` and every chunk they import,
 * less those the entry's own tags already load, with their style sheets.
 */
export function startPreloads(bundle: Record<string, { type: string }>, entry: string): { scripts: string[]; styles: string[] } {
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
  const roots = [...chunks.values()].filter((c) => startModules.some((path) => c.facadeModuleId?.endsWith(path))).map((c) => c.fileName)
  const scripts = [...reach(roots)].filter((name) => !loadedByEntry.has(name))
  const styles = scripts.flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])])
  return { scripts, styles: [...new Set(styles)] }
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
      handler(_html, context) {
        if (!context.bundle || !context.chunk || !context.path.endsWith('/index.html')) return undefined
        const { scripts, styles } = startPreloads(context.bundle, context.chunk.fileName)
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
        ]
        return tags
      },
    },
  }
}
