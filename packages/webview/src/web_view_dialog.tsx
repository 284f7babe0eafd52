import { CustomTheme, type CustomThemeData } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { useEffect, useState } from 'react'
import { BrandLoading } from './brand_loading.tsx'
import { FrameWebView } from './frame_web_view.tsx'
import type { NavigationDelegate } from './navigation_request.ts'
import { getUserAgent } from './user_agent.ts'
import { WebViewHeader } from './web_view_header.tsx'
import { webViewWindowsPod } from './web_view_windows.ts'
import { WindowWebView } from './window_web_view.tsx'
import * as styles from './web_view_dialog.css.ts'

export interface WebViewDialogProps {
  /** The web address to show. */
  address: string
  /**
   * The user agent the page is to be loaded with. A browser cannot set it for a frame or a window,
   * which keep the browser's own; it is kept for native shells.
   */
  userAgent?: string
  /** Asked about the page's navigations; for an outside page, about the callback address it ends on. */
  navigationDelegate?: NavigationDelegate
}

function isSameOrigin(address: string, origin: string): boolean {
  try {
    return origin !== '' && new URL(address, origin).origin === origin
  } catch {
    return false
  }
}

/**
 * Shows one web address inside the app: a page of the app's own origin in a frame, an outside page in
 * a window of its own (a browser cannot follow a frame's navigations on another origin).
 */
export function WebViewDialog({ address, navigationDelegate }: WebViewDialogProps) {
  const context = useBuildContext()
  const [ownOrigin] = useState(() => context.ref.read(webViewWindowsPod).ownOrigin)
  return isSameOrigin(address, ownOrigin) ? (
    <FrameWebView address={address} navigationDelegate={navigationDelegate} />
  ) : (
    <WindowWebView address={address} navigationDelegate={navigationDelegate} />
  )
}

interface WebViewPageProps {
  address: string
  title: string
  theme: CustomThemeData
  navigationDelegate: NavigationDelegate | undefined
}

function WebViewPage({ address, title, theme, navigationDelegate }: WebViewPageProps) {
  const [userAgent, setUserAgent] = useState<{ readonly value: string | undefined }>()
  useEffect(() => {
    let live = true
    getUserAgent().then(
      (value) => live && setUserAgent({ value }),
      (error: unknown) => {
        // Without a user agent the page still opens, with the browser's own.
        logger.e('webview: no user agent', error)
        if (live) setUserAgent({ value: undefined })
      },
    )
    return () => {
      live = false
    }
  }, [])
  return (
    <div className={styles.page}>
      <WebViewHeader title={title} theme={theme} />
      <div className={styles.body}>
        {userAgent ? <WebViewDialog address={address} userAgent={userAgent.value} navigationDelegate={navigationDelegate} /> : <BrandLoading />}
      </div>
    </div>
  )
}

/**
 * Opens a web address as a full-screen page on the root navigator, under the app's header titled
 * `title`. Completes with the value the page is closed with: none from the header's back control,
 * whatever a navigation delegate closes it with (the sign-in token, say).
 *
 * ```ts
 * const token = await showWebViewDialog<string>(context, ssoAddress, 'Sign in', ({ url }) => {
 *   const token = new URL(url).searchParams.get('token')
 *   if (token) Navigator.of(context, { root: true }).pop(token)
 *   return token ? NavigationDecision.prevent : NavigationDecision.navigate
 * })
 * ```
 */
export function showWebViewDialog<T = unknown>(
  context: CarrierReader,
  address: string,
  title: string,
  navigationDelegate?: NavigationDelegate,
): Promise<T | undefined> {
  const theme = CustomTheme.of(context)
  return Navigator.of(context, { root: true }).push(
    new ModalRoute<T>({
      name: 'webViewDialog',
      transitionDuration: 0,
      builder: () => <WebViewPage address={address} title={title} theme={theme} navigationDelegate={navigationDelegate} />,
    }),
  )
}
