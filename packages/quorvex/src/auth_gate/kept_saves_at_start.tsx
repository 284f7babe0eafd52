import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { pendingSavesPod } from '@quorvex/rich_editor/pending_saves_pod'
import { useEffect, type ReactNode } from 'react'

/**
 * Sends the text kept from an earlier run (a note, a doc page, a text widget the service had not
 * taken) once the session is there, whatever screen is open; the senders' code is fetched only
 * when something is kept. Shows its child unchanged.
 */
export function KeptSavesAtStart({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    const ref = context.ref
    if (!ref.read(pendingSavesPod).hasKept()) return
    let ended = false
    Promise.all([import('@quorvex/notepad/note_content_sender'), import('@quorvex/doc/doc_page_sender'), import('@quorvex/dashboard/text_widget_sender')])
      .then(([notes, pages, widgets]) => {
        if (ended) return
        notes.sendKeptNoteContents(ref)
        pages.sendKeptDocPages(ref)
        widgets.sendKeptTextWidgets(ref)
      })
      .catch((error: unknown) => logError(error, { message: 'The kept text could not be sent at start; it goes out when its screen opens' }))
    return () => {
      ended = true
    }
  }, [context])
  return children
}
