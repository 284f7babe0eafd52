import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, type ReactNode } from 'react'
import { hostPlatformPod } from './host_platform.ts'
import { shareChannelPod } from './native_channels.ts'
import { QuickActionsController } from './quick_actions_controller.ts'
import { quickActionServicePod } from './quick_action_service.ts'
import { quickCreateFlowsPod } from './quick_create_flows.ts'

export interface QuickActionsManagerProps {
  children?: ReactNode
}

/**
 * Offers the launcher shortcuts "Create Task" and "Reminder" while someone is signed in, and on
 * Android and the web opens what other apps share; shows its children unchanged. It sits in the
 * signed-in area's listener chain.
 */
export function QuickActionsManager({ children }: QuickActionsManagerProps) {
  const context = useBuildContext()
  useEffect(() => {
    const { ref } = context
    const controller = new QuickActionsController(ref, {
      platform: ref.read(hostPlatformPod),
      context,
      service: ref.read(quickActionServicePod),
      shareChannel: ref.read(shareChannelPod),
      flows: ref.read(quickCreateFlowsPod),
    })
    controller.start()
    return () => controller.close()
  }, [context])
  return children
}
