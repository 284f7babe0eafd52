import { CustomFloatingActionButton } from '@quorvex/floating_action_buttons'
import { seam } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'
import { useAppLayout } from '../layout_selectors.ts'
import { AdaptiveScaffold } from './adaptive_scaffold.tsx'

/** The drawer's content (the workspace's navigation) belongs to a feature subsystem; the shell gives it. */
export const sidebarDrawerPod = seam<() => ReactNode>('sidebarDrawerPod', 'not overridden with the navigation drawer of the signed-in pages')

export interface SideBarPageScaffoldProps {
  page: ReactNode
  /** Whether the create-task button shows. */
  showCreateTaskButton: boolean
}

/** The frame of every page of the signed-in area: the adaptive scaffold with the sidebar as its drawer. */
export function SideBarPageScaffold({ page, showCreateTaskButton }: SideBarPageScaffoldProps) {
  // Each page builds its own drawer; what it keeps across pages lives outside it.
  const buildDrawer = usePod(sidebarDrawerPod)
  return <SideBarPageScaffoldLayout page={page} drawer={buildDrawer()} showCreateTaskButton={showCreateTaskButton} />
}

export interface SideBarPageScaffoldLayoutProps extends SideBarPageScaffoldProps {
  /** The navigation drawer; none where the page has no sidebar (the walkthrough's pages). */
  drawer?: ReactNode
}

/** The adaptive frame of a page: the page, the drawer when there is one, and the create-task button when shown. */
export function SideBarPageScaffoldLayout({ page, drawer, showCreateTaskButton }: SideBarPageScaffoldLayoutProps) {
  return <AdaptiveScaffold body={page} drawer={drawer} floatingActionButton={showCreateTaskButton ? <CreateTaskButton /> : null} />
}

const hasBottomInset = (data: { viewPadding: { bottom: number } }): boolean => data.viewPadding.bottom > 0

/** The create button, kept clear of the home indicator only where the device has none of its own padding. */
function CreateTaskButton() {
  const inset = useAppLayout(hasBottomInset)
  return <CustomFloatingActionButton bottomPadding={inset ? 0 : 22} />
}
