import { showPlatformToast } from '@quorvex/error'
import { ConnectivityX } from '@quorvex/offline'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { useEffect, useState, type ReactNode } from 'react'
import { docTexts } from '../l10n/doc_l10n.ts'

/** The long platform toast that a doc change needs the connection. */
export function showOfflineToast(): void {
  showPlatformToast(docTexts().offlineEditDocs, { long: true })
}

/**
 * The doc route's check as it opens: offline, it says that docs are edited online and closes the
 * route, showing nothing. It needs none of the editor's code, so the route can ask before that
 * code is fetched, which offline it could not be.
 */
export function DocEditorOfflineGate({ children }: { readonly children: ReactNode }) {
  const context = useBuildContext()
  // Asked once, as the route opens: a later loss of connection leaves the open doc alone.
  const [offline] = useState(() => !ConnectivityX.isOnline(context.ref))
  useEffect(() => {
    if (!offline) return
    showOfflineToast()
    Navigator.of(context).pop()
  }, [context, offline])
  // Closing at once: no doc is loaded only to fail.
  if (offline) return null
  return children
}
