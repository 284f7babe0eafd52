import { BoxShadow, boxShadowCss, colorWithOpacity, CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import type { TabController } from '../tab_controller.ts'
import { TabBar } from './tab_bar.tsx'
import * as styles from './sliver_tabs.css.ts'

export interface SliverTabsProps {
  controller: TabController
  tabs: readonly string[]
  /** 8 left and right when absent. */
  labelPadding?: EdgeInsets
  /** The pinned bar's height; 44 when absent. */
  height?: number
  /** The colour token cardBackground when absent. */
  backgroundColor?: Color
  /** Each label box's height; Infinity fills the bar. */
  tabHeight?: number
  isScrollable?: boolean
  onTap?: (index: number) => void
}

const defaultLabelPadding = new EdgeInsets(8, 0, 8, 0)

/** The pinned header's layout rule: its extent both ways, and the shadowed box around the bar. */
export function SliverTabsDelegate({ child, height }: { child: ReactNode; height?: number }) {
  const { color } = CustomTheme.use()
  const extent = height ?? 44
  const shadow = new BoxShadow({ color: colorWithOpacity(color.dropShadow, 0.07), offset: { dx: 0, dy: 2 }, blurRadius: 28 })
  return (
    <div data-widget="SliverTabs" className={styles.pinned} style={{ height: extent, minHeight: extent, maxHeight: extent, boxShadow: boxShadowCss([shadow]) }}>
      {child}
    </div>
  )
}

/**
 * A tab bar that stays pinned at the top of the scrolling element it is placed in (sticky), with
 * the content scrolling under it.
 */
export function SliverTabs({ controller, tabs, labelPadding = defaultLabelPadding, height, backgroundColor, tabHeight, isScrollable = false, onTap }: SliverTabsProps) {
  const tokens = CustomTheme.use()
  const side = Math.max(0, tokens.layout.sheetHorizontalPadding - 8)
  const bar = (
    <div
      className={styles.bar}
      style={{ padding: `0 ${side}px`, backgroundColor: backgroundColor === undefined ? undefined : cssColor(backgroundColor) }}
    >
      <TabBar
        controller={controller}
        tabs={tabs}
        isScrollable={isScrollable}
        labelStyle={tokens.text.body.m.medium}
        labelPadding={labelPadding}
        tabHeight={tabHeight}
        onTap={onTap}
        minFontSize={1}
      />
    </div>
  )
  return <SliverTabsDelegate height={height} child={bar} />
}
