import { cssColor, CustomTheme } from '@quorvex/custom_theme'
import { HomeCubit } from '@quorvex/home/home_cubit'
import { PermissionCubit } from '@quorvex/permission'
import { CarrierProvider, MutableStore, type CarrierReader } from '@quorvex/platform/carrier'
import { RouterView } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { LifeCycleWatcher } from '@quorvex/rate_app/life_cycle_watcher'
import { RateAppCubit } from '@quorvex/rate_app/rate_app_cubit'
import { TeamCubit } from '@quorvex/team'
import { useLayoutEffect, useState, type ReactNode } from 'react'
import { AuthConsumer } from '../auth_gate/auth_consumer.tsx'
import { AppBuilderCarrier, type AppBuilder } from '../router/app_builder_carrier.tsx'
import { appRouterDelegatePod } from '../router/app_router_pods.ts'
import * as styles from './app_with_theme.css.ts'
import { OfflineScreenBanner } from './offline_screen_banner.tsx'
import { PreviewWrapper } from './preview_wrapper.tsx'
import { WindowLayoutListener } from './window_layout_listener.tsx'

/** The one title of every page. */
export const appTitle = 'Quorvex'

function applyToDocument(systemBars: string): void {
  document.title = appTitle
  document.documentElement.lang = 'en'
  // The browser's own bars take the colour the system navigation bar would.
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', systemBars)
}

/**
 * The routed application: the look of every screen from the theme's colour and text sets, and the
 * router, whose page navigator `builder` wraps. The text scale stays 1 whatever the system's font
 * size: the window metrics carry no other.
 */
export function AppWithTheme({ builder }: { builder: AppBuilder }) {
  const { color } = CustomTheme.use()
  const delegate = usePod(appRouterDelegatePod)
  const [builderStore] = useState(() => new MutableStore(builder))
  const permission = useRead(PermissionCubit)
  const rateApp = useRead(RateAppCubit)
  const team = useRead(TeamCubit)
  const home = useRead(HomeCubit)
  const systemBars = cssColor(color.cardBackground)
  useLayoutEffect(() => applyToDocument(systemBars), [systemBars])
  return (
    <LifeCycleWatcher permission={permission} rateApp={rateApp} team={team} home={home}>
      <div
        data-app=""
        className={styles.app({ scheme: color.brightness })}
      >
        <CarrierProvider carrier={AppBuilderCarrier} store={builderStore}>
          <RouterView delegate={delegate} />
        </CarrierProvider>
        <OfflineScreenBanner delegate={delegate} />
      </div>
    </LifeCycleWatcher>
  )
}

/** The wrapping of whatever the router shows: the window-layout listener, then the auth gate. */
AppWithTheme.defaultBuilder = function defaultBuilder(_context: CarrierReader, child: ReactNode): ReactNode {
  return (
    <PreviewWrapper>
      <WindowLayoutListener>
        <AuthConsumer key="authConsumer">{child}</AuthConsumer>
      </WindowLayoutListener>
    </PreviewWrapper>
  )
}
