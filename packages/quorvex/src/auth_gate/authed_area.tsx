import { CreateTaskModalListener } from '@quorvex/create_task'
import { logger } from '@quorvex/debug'
import { DocUndoListener, NewDocListener } from '@quorvex/doc'
import { ExploreItemUndoListener } from '@quorvex/explore_item_settings'
import { logError } from '@quorvex/error'
import { showTimeTrackingModalPod } from '@quorvex/floating_action_buttons'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useCarrierReader } from '@quorvex/platform/carrier'
import { contextBelowNavigator, useBuildContext } from '@quorvex/platform/build_context'
import { Provide } from '@quorvex/platform/provide'
import { InAppModalListener } from '@quorvex/rate_app'
import { TaskUndoListener } from '@quorvex/task_base'
import { ActiveTimeTrackingBar } from '@quorvex/time_tracking'
import { QuickActionsManager } from '@quorvex/voice_command'
import { useCallback, useState, type ReactNode } from 'react'
import { provideRootRepositories } from '../app/root_repositories.ts'
import { loadedLaterSessionEntries } from '../app/signed_in_seams_loader.ts'
import { HomeScreenWidgetCommHost } from './home_screen_widget_comm_host.tsx'
import { KeptSavesAtStart } from './kept_saves_at_start.tsx'
import { OfflineActions } from './offline_actions.tsx'
import { sessionProviderEntries } from './session_provider_entries.ts'

// The holders only later screens read, which wait for their code before they read them.
const laterSession = [loadedLaterSessionEntries]

/**
 * The signed-in area around the page navigator: the session's state holders, made afresh for each
 * session and closed when it ends, and the listeners that react to app-wide events above every page.
 */
export function AuthedArea({ children }: { children?: ReactNode }) {
  const reader = useCarrierReader()
  // Before anything below is built: the session's holders and every screen read the repositories.
  useState(() => provideRootRepositories(reader))
  return (
    <Provide entries={sessionProviderEntries} later={laterSession}>
      <OfflineActions>
        <KeptSavesAtStart>
          <TaskUndoListener>
            <ExploreItemUndoListener>
              <DocUndoListener>
                <CreateTaskModalListener>
                  <NewDocListener>
                    <HomeScreenWidgetCommHost>
                      <QuickActionsManager>
                        <InAppModalListener>
                          <TimeTrackingBar>{children}</TimeTrackingBar>
                        </InAppModalListener>
                      </QuickActionsManager>
                    </HomeScreenWidgetCommHost>
                  </NewDocListener>
                </CreateTaskModalListener>
              </DocUndoListener>
            </ExploreItemUndoListener>
          </TaskUndoListener>
        </KeptSavesAtStart>
      </OfflineActions>
    </Provide>
  )
}

/**
 * The running timer above the routed app. The bar sits outside the router's navigator, so the time
 * tracker it opens is shown from the navigator's own context.
 */
function TimeTrackingBar({ children }: { children?: ReactNode }) {
  const context = useBuildContext()
  const onTap = useCallback(() => {
    const navigator = context.ref.read(navigatorKeyPod).current
    if (navigator === null) {
      logger.w('The time tracker cannot open: the navigator is not built')
      return
    }
    Promise.resolve(context.ref.read(showTimeTrackingModalPod)(contextBelowNavigator(context, navigator))).catch((error: unknown) =>
      logError(error, { message: 'The time tracker could not be opened' }),
    )
  }, [context])
  return <ActiveTimeTrackingBar child={children} onTap={onTap} />
}

