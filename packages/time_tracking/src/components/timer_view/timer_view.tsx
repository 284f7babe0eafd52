import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { useCallback, useSyncExternalStore } from 'react'
import { secondTickerPod } from './second_ticker.ts'
import * as styles from './timer_view.css.ts'

const dayMs = 86_400_000
const hourMs = 3_600_000
const minuteMs = 60_000
const secondMs = 1000

const twoDigits = (value: number) => String(value).padStart(2, '0')

/**
 * A duration in milliseconds as "h:mm:ss", with a day part before the hours once there is one
 * ("1:01:00:00" for 25 h); fractions of a second are dropped. A negative duration (a start the
 * device's clock puts in the future) is shown with a minus before the same form.
 */
export function _formatDurationSeconds(durationMs: number): string {
  const wholeSeconds = Math.trunc(durationMs / secondMs)
  if (wholeSeconds < 0) return `-${_formatDurationSeconds(-wholeSeconds * secondMs)}`
  const ms = wholeSeconds * secondMs
  const days = Math.trunc(ms / dayMs)
  const hours = Math.trunc(ms / hourMs) % 24
  const minutes = Math.trunc(ms / minuteMs) % 60
  const seconds = wholeSeconds % 60
  const dayPart = days > 0 ? `${days}:` : ''
  const hourPart = days > 0 ? twoDigits(hours) : String(hours)
  return `${dayPart}${hourPart}:${twoDigits(minutes)}:${twoDigits(seconds)}`
}

export interface TimerViewProps {
  /** While given, the time since it is added and the view counts up every second. */
  readonly start?: Date
  /** Milliseconds added to the elapsed time; the whole value without `start`. */
  readonly offset: number
  /** The surrounding text style when absent. */
  readonly style?: TextStyle
}

const notCounting = () => () => {}

/** A duration that keeps counting up once a second while it has a start. */
export function TimerView({ start, offset, style }: TimerViewProps) {
  const ticker = usePod(secondTickerPod)
  const counting = start !== undefined
  // Only counting views follow the beat; the others draw again only when their parent does.
  const subscribe = useCallback((onBeat: () => void) => ticker.subscribe(onBeat), [ticker])
  useSyncExternalStore(counting ? subscribe : notCounting, () => (counting ? ticker.beats : 0))
  const elapsed = start === undefined ? 0 : ticker.now().getTime() - start.getTime()
  return (
    <span data-widget="TimerView" className={styles.text} style={style === undefined ? undefined : textStyleCss(style)}>
      {_formatDurationSeconds(offset + elapsed)}
    </span>
  )
}
