import { seam } from '@quorvex/platform/pods'
import type { ReactNode } from 'react'

/** The drawer's content (the workspace's navigation) belongs to a feature subsystem; the shell gives it. */
export const sidebarDrawerPod = seam<() => ReactNode>('sidebarDrawerPod', 'not overridden with the navigation drawer of the signed-in pages')
