import { WithoutTopPadding } from '@quorvex/bottom_sheet'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { isOnlinePod } from '@quorvex/offline'
import { useBuildContext } from '@quorvex/platform/build_context'
import { CarrierProvider, requireStore, useCarrierReader } from '@quorvex/platform/carrier'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics, WindowMetricsCarrier } from '@quorvex/platform/window'
import { WebSocketCubit, WsTimeTrackingChanged } from '@quorvex/websocket'
import { useEffect, useMemo, type ReactNode } from 'react'
import { TimeEntryRow } from '../components/time_entry_row/time_entry_row.tsx'
import { TimerView } from '../components/timer_view/timer_view.tsx'
import { TimeTrackingManager } from '../logic/time_tracking_manager.ts'
import { currentTimeEntryPod, timeTrackingPod } from '../logic/time_tracking_pod.ts'
import * as styles from './active_time_tracking_bar.css.ts'

const stopwatchIcon = 'packages/custom_theme/assets/svg/stopwatch.svg'
const white = 0xffffffff
/** The key the signed-in app sits under, whether the bar shows or not. */
export const timeTrackingKey = 'timeTrackingKey'

export interface ActiveTimeTrackingBarProps {
  /** The signed-in app, shown below the bar. */
  readonly child?: ReactNode
  /** What a tap on the bar does. */
  readonly onTap: () => void
}

/**
 * The running timer above the whole signed-in app, a tap away from the time tracker; it keeps the
 * running entry current: once at the start, on every live time-tracking event and whenever the
 * connection comes back.
 */
export function ActiveTimeTrackingBar({ child, onTap }: ActiveTimeTrackingBarProps) {
  const context = useBuildContext()
  const websocket = useRead(WebSocketCubit)
  useEffect(() => {
    const ref = context.ref
    // A manager of its own: listeners of the shared one's synchronisations hear nothing of this first one.
    const first = setTimeout(() => void new TimeTrackingManager(ref).refresh(), 0)
    const live = websocket.on(WsTimeTrackingChanged).listen(() => void ref.read(timeTrackingPod).refresh())
    const connection = ref.stream(isOnlinePod).listen((online) => {
      if (online) void ref.read(timeTrackingPod).refresh()
    })
    return () => {
      clearTimeout(first)
      live.cancel()
      connection.cancel()
    }
  }, [context, websocket])

  const running = usePod(currentTimeEntryPod)
  const reader = useCarrierReader()
  const metrics = requireStore(reader, WindowMetricsCarrier)
  const belowBar = useMemo(() => new WithoutTopPadding(metrics), [metrics])
  return (
    <div data-widget="ActiveTimeTrackingBar" className={styles.column}>
      {running !== undefined && <RunningBar onTap={onTap} />}
      {/* The same element in both cases, so the app keeps its state as the bar comes and goes. */}
      <div key={timeTrackingKey} data-key={timeTrackingKey} className={styles.app}>
        <CarrierProvider carrier={WindowMetricsCarrier} store={running === undefined ? metrics : belowBar}>
          {child}
        </CarrierProvider>
      </div>
    </div>
  )
}

function RunningBar({ onTap }: { readonly onTap: () => void }) {
  const running = usePod(currentTimeEntryPod)
  const { text } = CustomTheme.use()
  const top = WindowMetrics.use().viewPadding.top
  if (running === undefined) return null
  return (
    <button type="button" className={styles.bar} style={{ paddingTop: top > 0 ? top + 5 : 15 }} onClick={onTap}>
      <TimeEntryRow entry={running} expand color={white} />
      <SvgIcon asset={stopwatchIcon} size={18} color={white} />
      <TimerView start={running.start} offset={0} style={text.body.m.copyWith({ color: white })} />
    </button>
  )
}
