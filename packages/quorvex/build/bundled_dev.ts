import type { InlineConfig, Plugin } from 'vite'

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
 * The development server of `npm start`: the page's modules come bundled, a few files instead of
 * one request per module, and each lazily loaded screen is bundled when the page first asks for it.
 */
export function bundledDevelopment(): InlineConfig {
  return {
    experimental: { bundledDev: true },
    build: {
      rolldownOptions: {
        // The style files run in the page reformatted, with no map back to their lines (the app's
        // config); said for every bundle, the warning would bury the server's own lines.
        onLog(level, log, handler) {
          if (log.code === 'SOURCEMAP_BROKEN' && log.plugin === stylesPlugin) return
          handler(level, log)
        },
      },
    },
    plugins: [refreshSetUpInRuntime()],
  }
}
