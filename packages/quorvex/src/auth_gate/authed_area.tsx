import { CreateTaskModalListener } from '@quorvex/create_task'
import { DocUndoListener, NewDocListener } from '@quorvex/doc'
import { Provide } from '@quorvex/platform/provide'
import { TaskUndoListener } from '@quorvex/task_base'
import { QuickActionsManager } from '@quorvex/voice_command'
import type { ReactNode } from 'react'
import {
  ActiveTimeTrackingBarPlaceholder,
  ExploreItemUndoListenerPlaceholder,
  InAppModalListenerPlaceholder,
} from '../placeholders/placeholders.ts'
import { HomeScreenWidgetCommHost } from './home_screen_widget_comm_host.tsx'
import { OfflineActions } from './offline_actions.tsx'
import { sessionProviderEntries } from './session_provider_entries.ts'

/**
 * The signed-in area around the page navigator: the session's state holders, made afresh for each
 * session and closed when it ends, and the listeners that react to app-wide events above every page.
 */
export function AuthedArea({ children }: { children?: ReactNode }) {
  return (
    <Provide entries={sessionProviderEntries}>
      <OfflineActions>
        <TaskUndoListener>
          <ExploreItemUndoListenerPlaceholder>
            <DocUndoListener>
              <CreateTaskModalListener>
                <NewDocListener>
                  <HomeScreenWidgetCommHost>
                    <QuickActionsManager>
                      <InAppModalListenerPlaceholder>
                        <ActiveTimeTrackingBarPlaceholder>{children}</ActiveTimeTrackingBarPlaceholder>
                      </InAppModalListenerPlaceholder>
                    </QuickActionsManager>
                  </HomeScreenWidgetCommHost>
                </NewDocListener>
              </CreateTaskModalListener>
            </DocUndoListener>
          </ExploreItemUndoListenerPlaceholder>
        </TaskUndoListener>
      </OfflineActions>
    </Provide>
  )
}
