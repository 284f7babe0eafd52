import { CustomTheme, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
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

/**
 * The app's tab bar: selected label in primary, others in hint, the app's underline under the
 * selected label (as wide as the label). Labels share one font size.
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

  useLayoutEffect(() => {
    const place = () => placeIndicator(bar.current, labels.current[index] ?? null, indicatorRef.current)
    place()
    if (typeof ResizeObserver === 'undefined' || !bar.current) return
    const observer = new ResizeObserver(place)
    observer.observe(bar.current)
    return () => observer.disconnect()
  }, [index, tabs])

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
            style={{ padding: insetsCss(labelPadding), ...textStyleCss(style) }}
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
