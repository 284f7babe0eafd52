/** The app's one service worker, at the root of its scope (see build/service_worker_plugin.ts). */
export const serviceWorkerUrl = '/sw.js'

/** What is used of the page's navigator. */
export interface ServiceWorkerHost {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'controller'>
}

/**
 * Registers the service worker that keeps the app shell on the device. A new version installs in
 * the background and waits until no page of the old one is open, so it takes effect at the next
 * start; `onUpdateReady` is told once when one is waiting. Without service workers (or when the
 * registration fails) the app runs from the network as before and says why in `onUnavailable`.
 */
export async function registerAppServiceWorker(
  host: ServiceWorkerHost,
  { onUpdateReady, onUnavailable }: { onUpdateReady: () => void; onUnavailable: (reason: unknown) => void },
): Promise<ServiceWorkerRegistration | undefined> {
  const container = host.serviceWorker
  if (!container) {
    onUnavailable('this browser has no service workers')
    return undefined
  }
  let registration: ServiceWorkerRegistration | undefined
  try {
    registration = await container.register(serviceWorkerUrl, { scope: '/', updateViaCache: 'none' })
  } catch (error) {
    onUnavailable(error)
    return undefined
  }
  // A browser that blocks service workers may answer with nothing at all.
  if (!registration) {
    onUnavailable('the browser gave no registration')
    return undefined
  }
  const registered = registration
  let told = false
  const tell = () => {
    // The first install has no page to update: only a worker waiting behind a running one is news.
    if (told || !container.controller) return
    told = true
    onUpdateReady()
  }
  if (registered.waiting) tell()
  registered.addEventListener('updatefound', () => {
    const installing = registered.installing
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') tell()
    })
  })
  return registered
}
