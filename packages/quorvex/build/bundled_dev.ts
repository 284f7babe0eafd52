import { readFile } from 'node:fs/promises'
import type { InlineConfig, Plugin, ResolvedConfig } from 'vite'

/** The address the React plugin serves its refresh runtime at; every component module imports it. */
const refreshRuntime = '/@react-refresh'

/** What the page's own refresh set-up does, run once, by whichever comes first. */
const refreshSetUp = `
if (!window.$RefreshReg$) {
  injectIntoGlobalHook(window);
  window.$RefreshReg$ = () => {};
  window.$RefreshSig$ = () => (type) => type;
}
`

/**
 * Bundled, the modules the entry shares with the screens loaded later go into a chunk of their
 * own that runs before the entry, and so before the set-up the page's HTML carries: its components
 * would stop the start with "can't detect preamble". The runtime runs the set-up itself: every
 * component imports the runtime, so it has run before any of them.
 */
export function refreshSetUpInRuntime(): Plugin {
  return {
    name: 'quorvex:refresh-set-up-in-runtime',
    apply: 'serve',
    enforce: 'post',
    transform(code, id) {
      if (id !== refreshRuntime) return undefined
      // Only appended: the runtime's own lines keep their places, and so its source map.
      return { code: `${code}\n${refreshSetUp}`, map: null }
    },
  }
}

/** The styles' plugin, by its name. */
const stylesPlugin = 'vite-plugin-vanilla-extract'

/**
 * The styles' plugin closes its compiler when a build ends, unless the build watches; bundled, the
 * server builds again for each screen loaded later and for each edit, so it is told it watches
 * (`build.watch`, which the server itself does not read), and its compiler is closed here, with
 * the server, as a watching build would close it.
 */
export function stylesCompilerKeptOpen(): Plugin {
  let styles: Plugin | undefined
  return {
    name: 'quorvex:styles-compiler-kept-open',
    apply: 'serve',
    config: () => ({ build: { watch: {} } }),
    configResolved(config: ResolvedConfig) {
      styles = config.plugins.find((plugin) => plugin.name === stylesPlugin)
    },
    configureServer(server) {
      const hook = styles?.closeWatcher
      const close = typeof hook === 'function' ? hook : hook?.handler
      server.httpServer?.once('close', () => void close?.call(undefined as never))
    },
  }
}

/** What the styles' plugin names the style sheet of a `.css.ts` file, after the file. */
const styleSheetSuffix = '.vanilla.css'

type Hook = (this: unknown, ...args: unknown[]) => unknown

function hookOf(plugin: Plugin | undefined, name: 'transform' | 'load'): Hook | undefined {
  const hook = plugin?.[name] as Hook | { handler: Hook } | undefined
  return typeof hook === 'function' ? hook : hook?.handler
}

/**
 * Bundled, an edited `.css.ts` file changed nothing on the page, not even after a reload: its
 * style sheet is a module of its own whose text the styles' plugin keeps from the file's last
 * compile. Here the sheet depends on its file (and on what the file imports), and each time it
 * is read the file is compiled again first, from what the file now says; unchanged, that is the
 * compiler's cache.
 */
export function stylesFollowEdits(): Plugin {
  let styles: Plugin | undefined
  return {
    name: 'quorvex:styles-follow-edits',
    apply: 'serve',
    // Before the style sheet becomes a script.
    enforce: 'pre',
    configResolved(config: ResolvedConfig) {
      styles = config.plugins.find((plugin) => plugin.name === stylesPlugin)
    },
    async transform(_code, id) {
      const sheet = id.split('?', 1)[0] ?? ''
      const compile = hookOf(styles, 'transform')
      const load = hookOf(styles, 'load')
      if (!sheet.endsWith(styleSheetSuffix) || !compile || !load) return undefined
      const file = sheet.slice(0, -styleSheetSuffix.length)
      this.addWatchFile(file)
      // The styles' plugin adds what the file imports as files to watch, here for the sheet.
      await compile.call(this, await readFile(file, 'utf8'), file)
      const css = await load.call(this, id)
      return typeof css === 'string' ? { code: css, map: null } : undefined
    },
  }
}

/**
 * The development server of `npm start`: the page's modules come bundled, a few files instead of
 * one request per module, and each lazily loaded screen is bundled when the page first asks for it.
 */
export function bundledDevelopment(): InlineConfig {
  return {
    experimental: { bundledDev: true },
    plugins: [refreshSetUpInRuntime(), stylesCompilerKeptOpen(), stylesFollowEdits()],
  }
}
