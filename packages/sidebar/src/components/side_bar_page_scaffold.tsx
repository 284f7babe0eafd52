import { CustomFloatingActionButton } from '@quorvex/floating_action_buttons'
import type { ReactNode } from 'react'
import { useAppLayout } from '../layout_selectors.ts'
import { AdaptiveScaffold } from './adaptive_scaffold.tsx'
import { SidebarContentPlaceholder } from './sidebar_content_placeholder.tsx'

export interface SideBarPageScaffoldProps {
  page: ReactNode
  /** Whether the create-task button shows. */
  showCreateTaskButton: boolean
}

/** The frame of every page of the signed-in area: the adaptive scaffold with the sidebar as its drawer. */
export function SideBarPageScaffold({ page, showCreateTaskButton }: SideBarPageScaffoldProps) {
  return (
    <AdaptiveScaffold
      body={page}
      drawer={<SidebarContentPlaceholder />}
      floatingActionButton={showCreateTaskButton ? <CreateTaskButton /> : null}
    />
  )
}

const hasBottomInset = (data: { viewPadding: { bottom: number } }): boolean => data.viewPadding.bottom > 0

/** The create button, kept clear of the home indicator only where the device has none of its own padding. */
function CreateTaskButton() {
  const inset = useAppLayout(hasBottomInset)
  return <CustomFloatingActionButton bottomPadding={inset ? 0 : 22} />
}
