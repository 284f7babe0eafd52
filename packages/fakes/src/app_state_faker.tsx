import { ApiEnvironment, authPod } from '@quorvex/api'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator, Page, type KeyedPage } from '@quorvex/platform/navigation'
import { PodScope } from '@quorvex/platform/pods_react'
import { Provide } from '@quorvex/platform/provide'
import { useMemo, useState, type ReactNode } from 'react'
import type { AppStateFake } from './app_state_fake.ts'
import { fakeAppEntries } from './fake_app_entries.ts'
import { fakeAppOverrides } from './fake_app_overrides.ts'
import { StateFakeGenerator } from './generators/state_fake_generator.ts'

export interface AppStateFakerProps {
  /** The screen to show inside the fake app. */
  readonly child?: ReactNode
  /** The same as `child`, in JSX form; `child` wins when both are given. */
  readonly children?: ReactNode
  /** Changes the generated fake state before the fake app is built on it. */
  readonly stateModifier?: (state: AppStateFake) => AppStateFake
}

/**
 * A real screen on the walkthrough's made-up workspace: the fake state is generated at mount (its
 * dates count from then), changed by `stateModifier`, and put in place of what the screen reads:
 * view pods in a pod scope nested in the app's container, repositories and state holders as
 * fakes, the REST clients refusing every request. Sheets opened inside open on its own navigator,
 * within its box. A step showing another picture mounts a new faker (a new `key`).
 *
 * ```tsx
 * <AppStateFaker stateModifier={(state) => state.copyWith({ dataViewSelectedId: 'view_02' })}>
 *   <ViewsScreen location={location} />
 * </AppStateFaker>
 * ```
 */
export function AppStateFaker({ child, children, stateModifier }: AppStateFakerProps) {
  const context = useBuildContext()
  // Fixed at mount, as the pod scope takes its overrides once; a failing modifier fails the build.
  const [fakeApp] = useState(() => {
    const generated = StateFakeGenerator.appState()
    const state = stateModifier === undefined ? generated : stateModifier(generated)
    const environment = context.ref.read(authPod)?.environment ?? ApiEnvironment.Prod
    return { overrides: fakeAppOverrides(state, { environment }), entries: fakeAppEntries(state) }
  })
  const screen = child ?? children
  const pages = useMemo<readonly KeyedPage[]>(() => [{ key: 'fake app', page: new Page({ child: screen }) }], [screen])
  return (
    <PodScope overrides={fakeApp.overrides}>
      <Provide entries={fakeApp.entries}>
        <Navigator pages={pages} />
      </Provide>
    </PodScope>
  )
}
