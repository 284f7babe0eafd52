// Drawn without React or any import: when the start's own code cannot be fetched, nothing else can be either.

/** The tab's note that it reloaded once for code the server no longer had. */
export const reloadedForBuildKey = 'quorvex.reloadedForBuild'

/** Whether `error` is a script or module that could not be fetched (dropped connection, a name the server no longer has). */
export function isCodeFetchFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS|Failed to fetch/i.test(message)
}

/** The session store, or none where it cannot be used (private modes, a sandbox). */
function sessionStoreOf(window: Window): Storage | undefined {
  try {
    return window.sessionStorage
  } catch {
    return undefined
  }
}

/** Forgets the reload once the start's code arrived, so the next build's change may reload once too. */
export function startCodeArrived(window: Window): void {
  sessionStoreOf(window)?.removeItem(reloadedForBuildKey)
}

/**
 * The start's code did not arrive. Online, the first time, the page reloads once: after a deploy
 * the new build's page names the chunks the server has. Otherwise (or after that one reload) the
 * loader page says so, with a retry.
 */
export function startCodeFailed(window: Window, error: unknown): void {
  const store = sessionStoreOf(window)
  if (window.navigator.onLine && store !== undefined && store.getItem(reloadedForBuildKey) === null) {
    store.setItem(reloadedForBuildKey, String(Date.now()))
    window.location.reload()
    return
  }
  console.warn('The start could not fetch its code', error)
  showStartFetchFailure(window.document)
}

/** In place of the loader: what happened and "Try again", in plain DOM on the loader page's own styles. */
export function showStartFetchFailure(document: Document): void {
  const root = document.getElementById('root') ?? document.body
  const page = document.createElement('main')
  page.setAttribute('role', 'alert')
  page.setAttribute('data-start-fetch-failure', '')
  page.style.cssText = 'display:grid;place-content:center;gap:12px;height:100%;padding:24px;text-align:center;font:16px/1.4 system-ui,sans-serif'
  const title = document.createElement('h1')
  title.style.cssText = 'margin:0;font-size:20px'
  title.textContent = 'Quorvex could not load'
  const text = document.createElement('p')
  text.style.margin = '0'
  text.textContent = 'Check your connection and try again.'
  const retry = document.createElement('button')
  retry.type = 'button'
  retry.textContent = 'Try again'
  retry.style.cssText = 'justify-self:center;padding:10px 20px;border:0;border-radius:8px;background:#5b5bd6;color:#fff;font:inherit;cursor:pointer'
  retry.addEventListener('click', () => document.defaultView?.location.reload())
  page.append(title, text, retry)
  root.replaceChildren(page)
  followStartTheme(document, page)
}

/** The stored dark-mode choice the loader page read: 0 light, 1 dark, 2 as the system. */
const themeChoiceKey = 'CapacitorStorage.themeValueKey'

/**
 * The page's colours in the loader's theme, as the app's own theme sets them; with the system's
 * scheme chosen they follow it while the page stays, as the app's screens do.
 */
function followStartTheme(document: Document, page: HTMLElement): void {
  const html = document.documentElement
  const window = document.defaultView
  let followsSystem = false
  try {
    followsSystem = JSON.parse(window?.localStorage.getItem(themeChoiceKey) ?? '0') === 2
  } catch {
    // Unreadable storage: the theme the loader page drew stays.
  }
  const scheme = followsSystem ? window?.matchMedia?.('(prefers-color-scheme: dark)') : undefined
  const paint = () => {
    if (scheme) html.setAttribute('data-start-theme', scheme.matches ? 'dark' : 'light')
    const dark = html.getAttribute('data-start-theme') === 'dark'
    html.style.setProperty('--qv-color-main-background', dark ? '#101010' : '#f5f6f9')
    page.style.color = dark ? '#f0f0f0' : '#202020'
  }
  paint()
  scheme?.addEventListener('change', paint)
}
