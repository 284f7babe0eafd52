import { BoxShadow, boxShadowCss, colorWithOpacity, CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import { useState, useSyncExternalStore, type ReactNode } from 'react'
import { AutoSizeGroup, AutoSizeText } from './auto_size_text.tsx'
import { insetsCss } from './internal/insets.ts'
import type { TabController } from './tab_controller.ts'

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
  const [group] = useState(() => new AutoSizeGroup())
  const index = useTabIndex(controller)
  const items = useChildren ? children : labels
  const count = Math.max(1, items.length)
  const selectedStyle = tokens.text.body.s.medium.copyWith({ color: c.switcherLabelColor })
  const otherStyle = tokens.text.body.s.copyWith({ color: c.gray1 })
  const shadow = new BoxShadow({ color: colorWithOpacity(c.gray0_80, 0.05), offset: { dx: 0, dy: 3 }, blurRadius: 13 })
  return (
    <div data-widget="Switcher" style={{ padding: padding ? insetsCss(padding) : undefined }}>
      <div role="tablist" style={{ position: 'relative', display: 'flex' }}>
        <span
          data-indicator=""
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: `${(index / count) * 100}%`,
            width: `${100 / count}%`,
            boxSizing: 'border-box',
            backgroundColor: cssColor(c.switcherBackground),
            border: `1px solid ${cssColor(c.switcherBorder)}`,
            borderRadius: 10,
            boxShadow: boxShadowCss([shadow]),
            transition: 'left 200ms ease',
          }}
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
              style={{
                position: 'relative',
                flex: '1 1 0',
                minWidth: 0,
                appearance: 'none',
                border: 'none',
                background: 'transparent',
                padding: '3px 0 0',
                cursor: 'pointer',
                color: cssColor(style.color ?? c.gray1),
                ...textStyleCss(style),
              }}
            >
              {useChildren ? item : <AutoSizeText text={String(item)} style={style} minFontSize={12} group={group} textAlign="center" />}
            </button>
          )
        })}
      </div>
    </div>
  )
}
