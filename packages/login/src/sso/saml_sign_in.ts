import { logger } from '@quorvex/debug'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import {
  callbackAddressOf,
  NavigationDecision,
  showWebViewDialog,
  webViewCallbackPath,
  webViewWindowsPod,
  type NavigationDelegate,
  type WebViewWindows,
} from '@quorvex/webview'
import { loginTexts } from '../l10n/login_l10n.ts'
import { SsoSignInError } from './sso_sign_in_error.ts'

/**
 * Where a web sign-in returns to: the app's own callback page. A browser cannot follow an outside
 * page's navigations, so the provider must end on a page of this origin, which reports its address.
 */
export function webCallbackAddress(ownOrigin: string): string {
  return `${ownOrigin}${webViewCallbackPath}`
}

/**
 * Where a sign-in in the browser's own window returns to: the app's "/saml/callback" page, which
 * stands for the app's "quorvex://…/saml/callback" address. Like the web dialog's callback page, it
 * reports its address to the app and closes.
 */
export const appCallbackPath = '/saml/callback'

export function appCallbackAddress(ownOrigin: string): string {
  return `${ownOrigin}${appCallbackPath}`
}

/** Whether a workspace's sign-in address may be opened: web addresses only, never a script. */
export function isWebSignInAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/** A fresh random value for one sign-in attempt; the callback must bring it back. */
export function newSignInState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

export interface RedirectOptions {
  /** Where the sign-in returns to ("redirect_url"). */
  readonly redirect: string
  /** The attempt's value ("state"), when there is one. */
  readonly state?: string
}

/**
 * The start address of a web sign-in: `address` with its query keys kept in order, "redirect_url"
 * set (an existing one replaced) and, given, "state". An address that cannot be read gets both
 * appended as they are.
 */
export function addRedirectUrl(address: string, { redirect, state }: RedirectOptions): string {
  try {
    const url = new URL(address)
    url.searchParams.set('redirect_url', redirect)
    if (state !== undefined) url.searchParams.set('state', state)
    return url.href
  } catch (error) {
    logger.e(`sso: cannot read the start address ${address}`, error)
    const query = new URLSearchParams({ redirect_url: redirect, ...(state === undefined ? {} : { state }) })
    return `${address}?${query}`
  }
}

/** What a navigation of a web sign-in is. */
export type WebCallback =
  /** Any page on the way: it is loaded. */
  | { readonly kind: 'page' }
  /** The callback page without this attempt's "state" (none, or another attempt's): refused. */
  | { readonly kind: 'foreign' }
  /** The callback of this attempt, with its query. */
  | { readonly kind: 'answer'; readonly query: URLSearchParams }

/**
 * Reads one navigation of a web sign-in: only the callback page itself (same origin and path, not a
 * look-alike that merely begins the same) carrying this attempt's `state` is its answer.
 */
export function readWebCallback(url: string, callback: string, state: string): WebCallback {
  let target: URL
  let expected: URL
  try {
    target = new URL(url)
    expected = new URL(callback)
  } catch {
    return { kind: 'page' }
  }
  if (target.origin !== expected.origin || target.pathname !== expected.pathname) return { kind: 'page' }
  return target.searchParams.get('state') === state ? { kind: 'answer', query: target.searchParams } : { kind: 'foreign' }
}

/** The dialog's result when the callback page came without this attempt's "state". */
const refusedCallback = Symbol('refusedCallback')

/**
 * Runs a web sign-in in the in-app web dialog: opens `address` (with "redirect_url" our callback
 * page and a fresh "state") and waits for the callback. Completes with its query, or nothing when
 * the person closed the dialog. A callback without this attempt's "state" is never taken: the
 * dialog closes and the sign-in fails with `SsoSignInError`, so the person is not left waiting.
 */
async function showWebSignIn(context: BuildContext, address: string, title: string): Promise<URLSearchParams | undefined> {
  const callback = webCallbackAddress(context.ref.read(webViewWindowsPod).ownOrigin)
  const state = newSignInState()
  let answered = false
  const delegate: NavigationDelegate = ({ url }) => {
    const reading = readWebCallback(url, callback, state)
    if (reading.kind === 'page') return NavigationDecision.navigate
    if (!answered) {
      answered = true
      if (reading.kind === 'foreign') logger.w('sso: a callback without this sign-in\'s state was refused')
      void Navigator.of(context, { root: true }).pop(reading.kind === 'answer' ? reading.query : refusedCallback)
    }
    return NavigationDecision.prevent
  }
  const start = addRedirectUrl(address, { redirect: callback, state })
  const answer = await showWebViewDialog<URLSearchParams | typeof refusedCallback>(context, start, title, delegate)
  if (answer === refusedCallback) throw new SsoSignInError(loginTexts().ssoCallbackRefused)
  return answer
}

/**
 * A provider's web sign-in (SAML, Okta, Microsoft) in the web dialog titled `title`: its token, or
 * nothing when the person closed the dialog. A callback without a token fails with
 * `SsoSignInError` rather than signing in with nothing.
 */
export async function showSamlDialog(context: BuildContext, address: string, title: string): Promise<string | undefined> {
  const answer = await showWebSignIn(context, address, title)
  if (answer === undefined) return undefined
  const token = answer.get('token') ?? ''
  if (token.trim() === '') throw new SsoSignInError(loginTexts().ssoNoToken)
  return token
}

/**
 * A provider's web sign-in in a browser window of its own, outside the app's web dialog (the long
 * press): opens `address` with "redirect_url" the app's callback page and a fresh "state", and
 * completes with the callback's "token", an empty text when it has none, or nothing when no window
 * could be opened or `cancelled` is aborted (another attempt took over). A callback of another
 * attempt is not taken and the wait goes on.
 */
export function showSamlDialogExternalBrowser(windows: WebViewWindows, address: string, cancelled: AbortSignal): Promise<string | undefined> {
  const callback = appCallbackAddress(windows.ownOrigin)
  const state = newSignInState()
  return new Promise((resolve) => {
    let stop = () => {}
    const finish = (token: string | undefined) => {
      stop()
      cancelled.removeEventListener('abort', onCancel)
      resolve(token)
    }
    const onCancel = () => finish(undefined)
    if (cancelled.aborted) return finish(undefined)
    cancelled.addEventListener('abort', onCancel)
    stop = windows.listen((data) => {
      const url = callbackAddressOf(data, windows.ownOrigin)
      if (url === undefined) return
      const reading = readWebCallback(url, callback, state)
      if (reading.kind === 'foreign') logger.w("sso: a browser callback without this sign-in's state was ignored")
      if (reading.kind === 'answer') finish(reading.query.get('token') ?? '')
    })
    try {
      windows.open(addRedirectUrl(address, { redirect: callback, state }))
    } catch (error) {
      logger.e('sso: the sign-in window could not be opened', error)
      finish(undefined)
    }
  })
}
