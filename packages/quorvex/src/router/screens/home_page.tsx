import { createMenuCode } from '@quorvex/floating_action_buttons'
import { HomeView } from '@quorvex/home'
import { SideBarPageScaffold } from '@quorvex/sidebar'
import { useEffect } from 'react'
import { signedInSeams } from '../../app/signed_in_seams_loader.ts'
import { afterFirstFrame } from '../../startup/after_first_frame.ts'

/** "/home": home in the sidebar frame, with its create-task button. */
export function HomePage() {
  useEffect(() => {
    // Once home is painted, the sheets, menu and drawer it opens fetch their code in a quiet moment,
    // so a tap finds them ready. A failure here is told by the sheet or part that needs it, which
    // tries again.
    afterFirstFrame(window, () => {
      void signedInSeams().catch(() => {})
      void createMenuCode().catch(() => {})
    })
  }, [])
  return <SideBarPageScaffold page={<HomeView />} showCreateTaskButton />
}
