import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { CustomFloatingActionButton } from '@quorvex/floating_action_buttons'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'
import { useAppLayout } from '../layout_selectors.ts'
import { sidebarDrawerPod } from '../sidebar_drawer_seam.ts'
import { AdaptiveScaffold } from './adaptive_scaffold.tsx'

export { sidebarDrawerPod }

export interface SideBarPageScaffoldProps {
  page: ReactNode
  /** Whether the create-task button shows. */
  showCreateTaskButton: boolean
}

/** The frame of every page of the signed-in area: the adaptive scaffold with the sidebar as its drawer. */
export function SideBarPageScaffold({ page, showCreateTaskButton }: SideBarPageScaffoldProps) {
  // Each page builds its own drawer; what it keeps across pages lives outside it.
  const buildDrawer = usePod(sidebarDrawerPod)
  return <SideBarPageScaffoldLayout drawer={buildDrawer()} showCreateTaskButton={showCreateTaskButton}>{page}</SideBarPageScaffoldLayout>
}

export interface SideBarPageScaffoldLayoutProps {
  children?: ReactNode
  /** Absent for a page without one, as in the walkthrough. */
  drawer?: ReactNode
  showCreateTaskButton: boolean
}

/** The adaptive page layout with its create-task button, which the walkthrough's create step points at. */
export function SideBarPageScaffoldLayout({ children, drawer, showCreateTaskButton }: SideBarPageScaffoldLayoutProps) {
  const highlight = usePod(tutorialHighlightPod)
  const button = showCreateTaskButton
    ? highlight({ identifier: 'create_task', step: 0, alignment: { x: 0, y: -1 }, delayMs: 260, showTutorial: true, children: <CreateTaskButton /> })
    : null
  return <AdaptiveScaffold body={children} drawer={drawer ?? null} floatingActionButton={button} />
}

const hasBottomInset = (data: { viewPadding: { bottom: number } }): boolean => data.viewPadding.bottom > 0

/** The create button, kept clear of the home indicator only where the device has none of its own padding. */
function CreateTaskButton() {
  const inset = useAppLayout(hasBottomInset)
  return <CustomFloatingActionButton bottomPadding={inset ? 0 : 22} />
}
