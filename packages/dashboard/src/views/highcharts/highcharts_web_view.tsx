import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useEffect, useRef, useState } from 'react'
import { toEchartsOption } from './echarts_option.ts'
import type { ChartHandle } from './echarts_runtime.ts'
import type { HighchartsData } from './highcharts_data.ts'
import * as styles from './highcharts_web_view.css.ts'

export interface HighchartsWebViewProps {
  data: HighchartsData
  onTap: (data: HighchartsData) => void
  isFullscreen: boolean
  /** Without one: 150 in a card, the parent's height in full screen. */
  height?: number
}

/**
 * One chart of the nine option texts, drawn in the page in the theme's light or dark style. The
 * chart itself takes no touch; a tap on the box calls `onTap` with the data.
 */
export function HighchartsWebView({ data, onTap, isFullscreen, height }: HighchartsWebViewProps) {
  const colors = CustomTheme.use().color
  const dark = colors.brightness === 'dark'
  const background = cssColor(colors.dashboardBackground)
  const host = useRef<HTMLDivElement>(null)
  const [chart, setChart] = useState<ChartHandle | null>(null)
  // What the chart shows now, for the first drawing once echarts has loaded.
  const latest = useRef({ data, background })
  useEffect(() => {
    latest.current = { data, background }
  }, [data, background])

  useEffect(() => {
    const element = host.current
    if (element === null) return
    let handle: ChartHandle | undefined
    let closed = false
    let observer: ResizeObserver | undefined
    import('./echarts_runtime.ts')
      .then(({ mountChart }) => {
        if (closed) return
        handle = mountChart(element, dark)
        // Drawn before it is marked ready, so a ready chart always shows its options.
        show(handle, latest.current.data, latest.current.background)
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => handle?.resize())
          observer.observe(element)
        }
        setChart(handle)
      })
      .catch((error: unknown) => logError(error, { message: 'The chart could not be drawn' }))
    return () => {
      closed = true
      observer?.disconnect()
      handle?.dispose()
      setChart(null)
    }
  }, [dark])

  useEffect(() => {
    if (chart !== null) show(chart, data, background)
  }, [chart, data, background])

  const sizeClass = height !== undefined ? undefined : isFullscreen ? styles.fullscreen : styles.card
  return (
    <div
      className={[styles.box, sizeClass].filter(Boolean).join(' ')}
      style={height === undefined ? undefined : { height }}
      onClick={() => onTap(data)}
      data-testid="chart-box"
    >
      <div ref={host} className={styles.chart} data-chart-ready={chart === null ? undefined : 'true'} />
    </div>
  )
}

function show(chart: ChartHandle, data: HighchartsData, background: string): void {
  try {
    chart.show(toEchartsOption(data, background))
  } catch (error) {
    // A chart that cannot be drawn stays empty; the card around it still works.
    logError(error, { message: 'The chart options could not be drawn' })
  }
}
