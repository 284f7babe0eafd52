// The app's one service worker: it keeps the built app shell on the device, so a reload and an
// offline start paint from there. It answers only its own origin's shell files and page
// navigations; everything else (the service's API above all) goes to the network untouched,
// because the box store holds the data. A new version waits until no page of the old one is open,
// so it takes effect at the next start. With push configured, messaging runs here too.
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching'
import { registerRoute } from 'workbox-routing'
import 'virtual:quorvex-push-worker'

// The worker's global, as far as used here (the page's DOM types stand for the rest).
declare const self: { readonly location: Location; readonly __WB_MANIFEST: (string | { url: string; revision: string | null })[] }

precacheAndRoute(self.__WB_MANIFEST)
cleanupOutdatedCaches()

// Pages of their own, answered by the precache as they are; every other address is the app's.
const ownPages = new Set(['/webview_callback.html'])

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
