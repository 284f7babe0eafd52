import type { Plugin } from 'vite'

/** Where the page links its web app manifest. */
export const manifestFileName = 'manifest.webmanifest'

/** The launcher shortcuts: they start the app at an address carrying "quick_action". */
const shortcuts = [
  { name: 'Create Task', short_name: 'Task', url: '/?quick_action=create_task' },
  { name: 'Reminder', short_name: 'Reminder', url: '/?quick_action=create_reminder' },
]

/**
 * What another app shares opens the app at its start address, the shared title, text and link in
 * its query (the names the app reads, `sharedContentQueryNames`), pre-filling a new task.
 */
const shareTarget = {
  action: '/',
  method: 'GET',
  params: { title: 'share_title', text: 'share_text', url: 'share_url' },
}

/** The web app manifest. */
export function appManifest(): Record<string, unknown> {
  return {
    name: 'Quorvex',
    short_name: 'Quorvex',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: '#ffffff',
    theme_color: '#ffffff',
    icons: [
      { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml' },
    ],
    shortcuts,
    share_target: shareTarget,
  }
}

/** Writes "/manifest.webmanifest" into the build and answers it in the development server. */
export function appManifestFile(): Plugin {
  const text = () => `${JSON.stringify(appManifest(), null, 2)}\n`
  return {
    name: 'quorvex-app-manifest',
    configureServer(server) {
      server.middlewares.use(`/${manifestFileName}`, (_request, response) => {
        response.setHeader('content-type', 'application/manifest+json')
        response.end(text())
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: manifestFileName, source: text() })
    },
  }
}
