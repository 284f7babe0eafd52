import { useMemo } from 'react'
import type { BaseChart } from '../../../models/dashboard_widgets/base_chart.ts'
import { HighchartsWebView } from '../../highcharts/highcharts_web_view.tsx'

export interface ChartWidgetProps {
  readonly model: BaseChart
  readonly isFullscreen: boolean
  /** Unset: the chart view's own height. */
  readonly height?: number
}

const ignoreTap = () => {}

/** A chart model drawn by the chart view; a tap on the chart does nothing. */
export function ChartWidget({ model, isFullscreen, height }: ChartWidgetProps) {
  const data = useMemo(() => model.toHighchartsData(isFullscreen, isFullscreen), [model, isFullscreen])
  return <HighchartsWebView data={data} onTap={ignoreTap} isFullscreen={isFullscreen} height={height} />
}
