/*
 * Draws a row of equal tabs whose selected position lives in the tab controller, not in component
 * state. A click calls the controller's animateTo, the controller calls its listeners, and the
 * subscription in useTabIndex renders again with the new index, which moves the indicator and
 * restyles the tabs. The items should match the controller's length, as animateTo throws a
 * RangeError for a position outside it.
 */
import { BoxShadow, boxShadowCss, colorWithOpacity, CustomTheme } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import { useState, useSyncExternalStore, type ReactNode } from 'react'
import { AutoSizeGroup, AutoSizeText } from './auto_size_text.tsx'
import { insetsCss } from './internal/insets.ts'
import type { TabController } from './tab_controller.ts'
import * as styles from './switcher.css.ts'

export interface SwitcherProps {
  controller: TabController
  labels?: readonly string[]
  children?: readonly ReactNode[]
  /** Shows `children` instead of `labels`. */
  useChildren?: boolean
  padding?: EdgeInsets
}

/** Follows a tab controller's index while rendering. */
export function useTabIndex(controller: TabController): number {
  // The function addListener returns is the unsubscribe React calls on cleanup. The index is a
  // plain number, so selecting the same tab causes no render.
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
    () => controller.index,
  )
}

/** The segmented control: tabs sharing the width, the selected one on a raised pill; labels share one size. */
export function Switcher({ controller, labels = [], children = [], useChildren = false, padding }: SwitcherProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  // Kept in state so that one group lasts across renders and every label joins the same one.
  const [group] = useState(() => new AutoSizeGroup())
  const index = useTabIndex(controller)
  const items = useChildren ? children : labels
  // At least 1, so an empty switcher does not divide by zero. With 3 items and index 1, the
  // indicator sits at 33.3% and is 33.3% wide.
  const count = Math.max(1, items.length)
  const selectedStyle = tokens.text.body.s.medium.copyWith({ color: c.switcherLabelColor })
  const otherStyle = tokens.text.body.s.copyWith({ color: c.text2 })
  const shadow = new BoxShadow({ color: colorWithOpacity(c.gray0_80, 0.05), offset: { dx: 0, dy: 3 }, blurRadius: 13 })
  return (
    <div data-widget="Switcher" style={{ padding: padding ? insetsCss(padding) : undefined }}>
      <div role="tablist" className={styles.tabs}>
        <span
          data-indicator=""
          aria-hidden
          className={styles.indicator}
          style={{ left: `${(index / count) * 100}%`, width: `${100 / count}%`, boxShadow: boxShadowCss([shadow]) }}
        />
        {items.map((item, i) => {
          const selected = i === index
          const style = selected ? selectedStyle : otherStyle
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => controller.animateTo(i)}
              className={styles.tab({ selected })}
            >
              {useChildren ? item : <AutoSizeText text={String(item)} style={style} minFontSize={12} group={group} textAlign="center" />}
            </button>
          )
        })}
      </div>
    </div>
  )
}
