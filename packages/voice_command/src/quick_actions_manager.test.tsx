/*
 * Mounts the manager with overridden pods and follows one life cycle: the effect starts a
 * controller on mount, the launch shortcut reaches the recording flows, and unmounting closes the
 * controller.
 */
import { authPod } from '@quorvex/api'
import { renderWithApp } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { hostPlatformPod } from './host_platform.ts'
import { quickActionItems } from './quick_actions_controller.ts'
import { QuickActionsManager } from './quick_actions_manager.tsx'
import { quickActionServicePod, WebQuickActions } from './quick_action_service.ts'
import { quickCreateFlowsPod } from './quick_create_flows.ts'
import { RecordingFlows, session } from './test_support/quick_action_edges.ts'

describe('QuickActionsManager', () => {
  it('shows its child, sets the shortcuts, opens the launch shortcut and takes them down when it goes', async () => {
    const service = new WebQuickActions('https://app.quorvex.example/?quick_action=create_reminder')
    const flows = new RecordingFlows()
    // The share channel pod is not overridden, so with the platform "web" it reads the test page's
    // own address; the single flow expected below means that address contributes nothing.
    const app = renderWithApp(
      <QuickActionsManager>
        <p>signed-in area</p>
      </QuickActionsManager>,
      {
        overrides: [
          hostPlatformPod.overrideWithValue('web'),
          quickActionServicePod.overrideWithValue(service),
          quickCreateFlowsPod.overrideWithValue(flows),
          authPod.overrideWithValue(session()),
          userPod.overrideWithValue(new User({ id: '1' })),
        ],
      },
    )
    expect(app.getByText('signed-in area')).toBeTruthy()
    await app.flush()
    await app.flush()
    expect(service.shortcutItems).toEqual(quickActionItems)
    expect(flows.opened).toEqual([['reminder', { via: 'quick action' }]])
    app.unmount()
    // Needs no flush: closing the controller calls `clearShortcutItems`, whose body empties the
    // list before its promise is returned.
    expect(service.shortcutItems).toEqual([])
  })
})
