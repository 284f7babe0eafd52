import { CustomTheme, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { useLayoutEffect, useRef, useState } from 'react'
import { AutoSizeGroup, AutoSizeText } from '../auto_size_text.tsx'
import { insetsCss } from '../internal/insets.ts'
import { useTabIndex } from '../switcher.tsx'
import type { TabController } from '../tab_controller.ts'
import { CustomTabIndicator } from './custom_tab_indicator.ts'
import * as styles from './tab_bar.css.ts'

export interface TabBarProps {
  controller: TabController
  tabs: readonly string[]
  isScrollable: boolean
  labelStyle: TextStyle
  labelPadding: EdgeInsets
  /** Each tab's label box height; Infinity fills the bar. */
  tabHeight?: number
  onTap?: (index: number) => void
  /** The shared size of the labels; one line each, shrinking down to this. */
  minFontSize: number
}

/** The least space a scrollable bar keeps either side of a label when it tightens to fit. */
export const tightestLabelSpace = 8

/**
 * The space either side of each label of a scrollable bar: the given space when all labels fit
 * with it, else as much as lets them all fit, but not under `tightestLabelSpace` (the bar then
 * scrolls). Labels cut at the bar's edge would hide a tab that a little less space shows.
 */
export function fittedLabelSpace(labelWidths: readonly number[], available: number, left: number, right: number): { left: number; right: number } {
  const text = labelWidths.reduce((sum, width) => sum + width, 0)
  const count = labelWidths.length
  if (count === 0 || text + count * (left + right) <= available) return { left, right }
  // Rounded down, so the sum of rounded widths still fits.
  const side = Math.max(tightestLabelSpace, Math.floor(((available - text) / (2 * count)) * 100) / 100)
  return { left: Math.min(left, side), right: Math.min(right, side) }
}

/**
 * The app's tab bar: selected label in primary, others in hint, the app's underline under the
 * selected label (as wide as the label). Labels share one font size. A scrollable bar tightens
 * the space around its labels to show them all where it can, and keeps the selected tab in view.
 */
export function TabBar({ controller, tabs, isScrollable, labelStyle, labelPadding, tabHeight, onTap, minFontSize }: TabBarProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  const index = useTabIndex(controller)
  const [group] = useState(() => new AutoSizeGroup())
  const labels = useRef<(HTMLSpanElement | null)[]>([])
  const bar = useRef<HTMLDivElement>(null)
  const indicatorRef = useRef<HTMLSpanElement>(null)
  const indicator = CustomTabIndicator.standard(c.primary)
  const [space, setSpace] = useState<{ left: number; right: number } | undefined>(undefined)
  const padding = space === undefined ? labelPadding : new EdgeInsets(space.left, labelPadding.top, space.right, labelPadding.bottom)

  useLayoutEffect(() => {
    if (!isScrollable) return
    const fit = () => {
      const element = bar.current
      if (!element) return
      const widths = labels.current.slice(0, tabs.length).map((label) => label?.getBoundingClientRect().width ?? 0)
      const next = fittedLabelSpace(widths, element.clientWidth, labelPadding.left, labelPadding.right)
      setSpace((current) => (current?.left === next.left && current.right === next.right ? current : next))
    }
    fit()
    if (typeof ResizeObserver === 'undefined' || !bar.current) return
    // The labels too: a web font arriving changes their widths.
    const observer = new ResizeObserver(fit)
    observer.observe(bar.current)
    for (const label of labels.current.slice(0, tabs.length)) if (label) observer.observe(label)
    return () => observer.disconnect()
  }, [isScrollable, tabs, labelPadding.left, labelPadding.right])

  useLayoutEffect(() => {
    if (isScrollable) revealTab(bar.current, index)
  }, [isScrollable, index, space])

  useLayoutEffect(() => {
    const place = () => placeIndicator(bar.current, labels.current[index] ?? null, indicatorRef.current)
    place()
    if (typeof ResizeObserver === 'undefined' || !bar.current) return
    const observer = new ResizeObserver(place)
    observer.observe(bar.current)
    return () => observer.disconnect()
  }, [index, tabs, space])

  const height = tabHeight === undefined || tabHeight === Infinity ? '100%' : tabHeight
  return (
    <div
      ref={bar}
      role="tablist"
      className={styles.bar({ scrollable: isScrollable })}
    >
      {tabs.map((tab, i) => {
        const selected = i === index
        const style = selected ? labelStyle.copyWith({ color: c.primary }) : tokens.text.body.m.copyWith({ color: c.hint })
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              controller.animateTo(i)
              onTap?.(i)
            }}
            className={styles.tab({ scrollable: isScrollable })}
            style={{ padding: insetsCss(padding), ...textStyleCss(style) }}
          >
            <span className={styles.label({ scrollable: isScrollable })} style={{ height }}>
              <AutoSizeText
                text={tab}
                style={style}
                minFontSize={minFontSize}
                group={group}
                textAlign="center"
                lineRef={(element) => {
                  labels.current[i] = element
                }}
              />
            </span>
          </button>
        )
      })}
      <span ref={indicatorRef} data-indicator="" aria-hidden className={styles.indicator} style={{ ...indicator.css(), left: 0, right: 'auto', width: 0 }} />
    </div>
  )
}

// The underline sits under the selected label, across the label's own width.
function placeIndicator(bar: HTMLElement | null, label: HTMLElement | null, line: HTMLElement | null): void {
  if (!bar || !label || !line) return
  const barBox = bar.getBoundingClientRect()
  const box = label.getBoundingClientRect()
  line.style.left = `${box.left - barBox.left + bar.scrollLeft}px`
  line.style.width = `${box.width}px`
}

// Scrolls a scrollable bar just enough that the tab at `index` shows whole.
function revealTab(bar: HTMLElement | null, index: number): void {
  const tab = bar?.querySelectorAll<HTMLElement>('[role="tab"]')[index]
  if (!bar || !tab) return
  const start = tab.offsetLeft
  const end = start + tab.offsetWidth
  if (start < bar.scrollLeft) bar.scrollLeft = start
  else if (end > bar.scrollLeft + bar.clientWidth) bar.scrollLeft = end - bar.clientWidth
}
