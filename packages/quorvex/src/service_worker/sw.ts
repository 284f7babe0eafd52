// The app's one service worker: it keeps the built app shell on the device, so a reload and an
// offline start paint from there. It precaches the shell (the pages and what the first screens
// load) and keeps every other hashed file of the app's own assets once it is first fetched, so a
// screen opened once opens offline too. It answers only its own origin's files and page
// navigations; everything else (the service's API above all) goes to the network untouched,
// because the box store holds the data. A new version waits until no page of the old one is open,
// so it takes effect at the next start. With push configured, messaging runs here too.
import { clientsClaim } from 'workbox-core'
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching'
import { registerRoute } from 'workbox-routing'
import { CacheFirst } from 'workbox-strategies'
import 'virtual:quorvex-push-worker'
import { isHashedAsset } from './hashed_asset.ts'
import { assetsCacheName, isKeepLoadedRequest, keepLoaded } from './keep_loaded.ts'

// The worker's global, as far as used here (the page's DOM types stand for the rest).
declare const self: {
  readonly location: Location
  readonly __WB_MANIFEST: (string | { url: string; revision: string | null })[]
  addEventListener(type: 'message', listener: (event: MessageEvent & { waitUntil(work: Promise<unknown>): void }) => void): void
}

precacheAndRoute(self.__WB_MANIFEST)
cleanupOutdatedCaches()
// The first visit's page is taken over once the worker is active, so the screens it opens after
// that are kept too. An update still waits: it activates only when no page of the old one is open.
clientsClaim()

// Hashed files never change under their name: the first answer is kept and served from then on,
// whatever the headers of the request that kept it (a file the page names below is kept under a
// bare request, while the server's answer may vary on the encoding asked for).
registerRoute(({ request, url }) => request.method === 'GET' && isHashedAsset(url, self.location.origin), new CacheFirst({ cacheName: assetsCacheName, matchOptions: { ignoreVary: true } }))

// A page that started before this worker controlled it names the files it fetched meanwhile,
// so that they are kept as if they had been fetched through here. Only this origin's pages can
// message the worker, and only this origin's hashed files are fetched.
self.addEventListener('message', (event) => {
  if (!isKeepLoadedRequest(event.data)) return
  const { urls } = event.data
  event.waitUntil(
    caches.open(assetsCacheName).then((cache) =>
      keepLoaded(urls, {
        origin: self.location.origin,
        isKept: async (url) => (await matchPrecache(url)) !== undefined || (await cache.match(url, { ignoreVary: true })) !== undefined,
        fetch: (url) => fetch(url),
        put: (url, response) => cache.put(url, response),
      }),
    ),
  )
})

// Pages of their own, answered by the precache as they are; every other address is the app's.
const ownPages = new Set(['/webview_callback.html', '/saml/callback'])

// The editor page is loaded with its flags in the query, which the precache would not match.
const editorPage = '/assets/quill/index.html'
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname === editorPage,
  async ({ request }) => (await matchPrecache(editorPage)) ?? fetch(request),
)

registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin && !ownPages.has(url.pathname),
  createHandlerBoundToURL('/index.html'),
)
