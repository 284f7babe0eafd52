import { ColorTheme, CustomTheme, CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { getInstanceByDom } from 'echarts/core'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Pie } from '../../models/responses/widget_stats.ts'
import { PieChart } from '../../models/dashboard_widgets/pie_chart.ts'
import { HighchartsWebView } from './highcharts_web_view.tsx'

afterEach(() => {
  cleanupApps()
})

const data = new PieChart([Pie.fromJson({ size: 1, label: 'open', color: '#aaa' }), Pie.fromJson({ size: 3, label: 'closed', color: '#bbb' })]).toHighchartsData(false, false)

function themed(colors: ColorTheme): (children: ReactNode) => ReactNode {
  const theme = CustomThemeData.fallback(() => false).copyWith({ color: colors })
  return (children) => <CustomTheme data={theme}>{children}</CustomTheme>
}

async function chartHost(): Promise<HTMLElement> {
  return waitFor(() => {
    const host = document.querySelector<HTMLElement>('[data-chart-ready="true"]')
    if (host === null) throw new Error('chart not drawn yet')
    return host
  })
}

describe('HighchartsWebView', () => {
  it('draws the chart as SVG, hands a tap the data, and disposes the chart when it goes', async () => {
    const onTap = vi.fn()
    const app = renderWithApp(<HighchartsWebView data={data} onTap={onTap} isFullscreen={false} />, { wrap: themed(ColorTheme.light()) })
    const host = await chartHost()
    expect(host.querySelector('svg')).not.toBeNull()
    expect((getInstanceByDom(host)!.getOption() as { darkMode?: boolean }).darkMode).not.toBe(true)
    fireEvent.click(screen.getByTestId('chart-box'))
    expect(onTap).toHaveBeenCalledWith(data)
    act(() => app.unmount())
    expect(getInstanceByDom(host)).toBeUndefined()
  })

  it('is 150 high in a card, the given height when set, and lets the chart take no touch', async () => {
    const app = renderWithApp(<HighchartsWebView data={data} onTap={() => {}} isFullscreen={false} />, { wrap: themed(ColorTheme.light()) })
    const host = await chartHost()
    expect(getComputedStyle(screen.getByTestId('chart-box')).height).toBe('150px')
    expect(getComputedStyle(host).pointerEvents).toBe('none')
    app.unmount()
    renderWithApp(<HighchartsWebView data={data} onTap={() => {}} isFullscreen height={340} />, { wrap: themed(ColorTheme.light()) })
    await chartHost()
    expect(screen.getByTestId('chart-box').style.height).toBe('340px')
  })

  it('draws in the dark style on the dashboard background of a dark theme', async () => {
    renderWithApp(<HighchartsWebView data={data} onTap={() => {}} isFullscreen />, { wrap: themed(ColorTheme.dark()) })
    const host = await chartHost()
    const option = getInstanceByDom(host)!.getOption() as { darkMode?: boolean; backgroundColor?: unknown }
    expect(option.darkMode).toBe(true)
    expect(option.backgroundColor).toBe(cssColor(ColorTheme.dark().dashboardBackground))
  })
})
