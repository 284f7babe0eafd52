// The drawing side of the chart view, loaded on the first chart, so echarts stays out of start-up.
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent } from 'echarts/components'
import { init, use as registerChartParts } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import type { ChartOption } from './echarts_option.ts'

registerChartParts([LineChart, BarChart, PieChart, GridComponent, LegendComponent, TitleComponent, SVGRenderer])

/** One chart drawn into an element. */
export interface ChartHandle {
  show(option: ChartOption): void
  resize(): void
  dispose(): void
}

/** Draws into `host` in the light or dark style; SVG, so it needs no canvas. */
export function mountChart(host: HTMLElement, dark: boolean): ChartHandle {
  const chart = init(host, dark ? 'dark' : undefined, { renderer: 'svg' })
  return {
    // Replaces the whole option, so a series that is gone does not stay drawn.
    show: (option) => chart.setOption(option, { notMerge: true }),
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  }
}
