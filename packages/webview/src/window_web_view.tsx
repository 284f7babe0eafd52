import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect } from 'react'
import { webViewTexts } from './l10n/webview_l10n.ts'
import type { NavigationDelegate } from './navigation_request.ts'
import { callbackAddressOf } from './web_view_callback.ts'
import { webViewWindowsPod } from './web_view_windows.ts'
import * as styles from './window_web_view.css.ts'

export interface WindowWebViewProps {
  address: string
  navigationDelegate?: NavigationDelegate
}

/**
 * An outside page, which a browser frame could not follow: it opens in a window of its own, and the
 * navigation delegate hears where the flow ended when the app's callback page reports it.
 */
export function WindowWebView({ address, navigationDelegate }: WindowWebViewProps) {
  const context = useBuildContext()

  useEffect(() => {
    const windows = context.ref.read(webViewWindowsPod)
    const stop = windows.listen((data) => {
      const url = callbackAddressOf(data, windows.ownOrigin)
      if (url !== undefined && navigationDelegate) void navigationDelegate({ url, isMainFrame: true })
    })
    windows.open(address)
    return stop
  }, [context, address, navigationDelegate])

  return (
    <div className={styles.cover}>
      <p className={styles.message}>{webViewTexts.openInOwnWindow}</p>
      {/* A browser may block a window not opened right on a tap; this one is. */}
      <button type="button" onClick={() => context.ref.read(webViewWindowsPod).open(address)} className={styles.openAgain}>
        {webViewTexts.openPageAgain}
      </button>
    </div>
  )
}
