import { emojiFontFamily, LoadingIndicator } from '@quorvex/common_widgets'
import { cssColor, type Color } from '@quorvex/custom_theme'
import { WindowMetrics } from '@quorvex/platform/window'
import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react'
import { CategoryIconView, type CategoryIcons } from './category_icons.tsx'
import type { CategoryTitles, Emoji } from './emoji.ts'
import { getEmojis } from './emoji_lists.ts'
import * as styles from './emoji_keyboard.css.ts'
import { emojiKeyboardHeaderHeight as headerHeight } from './emoji_keyboard_header.ts'
import { layoutEmojiKeyboard, type EmojiKeyboardLayout } from './emoji_keyboard_layout.ts'

const iconGrey = 0xff9e9e9e

/** Where a category's title sits in the list, as the keyboard last laid it out. */
export interface CategoryTitleKey {
  readonly category: number
  readonly offset: number
}

/** Eight slots, one per category, that the keyboard fills with its titles' places. */
export type EmojiKeyboardKeys = (CategoryTitleKey | undefined)[]

/** What the keyboard offers to its owner. */
export interface EmojiKeyboardHandle {
  /** Scrolls the list so the title of category `index` is at the top; nothing before the emoji have loaded. */
  onCategoryClick(index: number): void
}

export interface EmojiKeyboard2Props {
  height?: number
  onEmojiSelected: (emoji: Emoji) => void
  categoryIcons: CategoryIcons
  categoryTitles: CategoryTitles
  color: Color
  keys: EmojiKeyboardKeys
  ref?: Ref<EmojiKeyboardHandle>
}

/** A transparent tap surface around a padded child. */
function KeyboardButton({ onTap, children, label }: { onTap: () => void; children: ReactNode; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={`qv-ink ${styles.button}`}
    >
      {children}
    </button>
  )
}

function EmojiKeyboardHeader({ onCategoryClick, categoryIcons, color, titles }: { onCategoryClick: (index: number) => void; categoryIcons: CategoryIcons; color: Color; titles: CategoryTitles }) {
  return (
    <div
      role="toolbar"
      aria-label="Emoji categories"
      data-emoji-header=""
      className={styles.header}
      style={{ backgroundColor: cssColor(color) }}
    >
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className={styles.headerSlot}>
          <KeyboardButton onTap={() => onCategoryClick(i)} label={titles.at(i)}>
            <CategoryIconView icon={categoryIcons.at(i)} size={30} color={iconGrey} />
          </KeyboardButton>
        </span>
      ))}
    </div>
  )
}

// The keyboard's height is fixed and its width is measured; the virtualiser takes both from here.
function fixedRect(width: number, height: number) {
  return (_instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) => {
    cb({ width, height })
    return () => {}
  }
}

function fillKeys(keys: EmojiKeyboardKeys, layout: EmojiKeyboardLayout | undefined): void {
  keys.length = 8
  for (let i = 0; i < 8; i++) {
    const offset = layout?.titleOffsets[i]
    keys[i] = offset === undefined ? undefined : { category: i, offset }
  }
}

function scrollTo(element: HTMLElement | null, offset: number): void {
  if (element) element.scrollTop = offset
}

/**
 * Every emoji, grouped by category under a pinned row of category icons that jump to each
 * category. The list is virtualised by rows: a title row, then rows of eight square cells.
 */
export function EmojiKeyboard2({ height = 290, onEmojiSelected, categoryIcons, categoryTitles, color, keys, ref }: EmojiKeyboard2Props) {
  const metrics = WindowMetrics.use()
  const [lists, setLists] = useState<readonly (readonly Emoji[])[] | undefined>(undefined)
  useEffect(() => {
    let live = true
    void getEmojis().then((loaded) => {
      if (live) setLists(loaded)
    })
    return () => {
      live = false
    }
  }, [])

  const scroller = useRef<HTMLDivElement>(null)
  const [measuredWidth, setMeasuredWidth] = useState(0)
  useLayoutEffect(() => {
    const element = scroller.current
    if (!element || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setMeasuredWidth(element.clientWidth))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  // Without layout (a test's document) the window's width stands in.
  const width = measuredWidth > 0 ? measuredWidth : metrics.size.width
  const bodyHeight = Math.max(0, height - headerHeight)
  const layout = useMemo(() => (lists === undefined ? undefined : layoutEmojiKeyboard(lists, width)), [lists, width])

  useEffect(() => fillKeys(keys, layout), [keys, layout])

  const rows = layout?.rows ?? []
  // The keyboard is left unmemoised by the compiler; it renders again whenever its rows change.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => rows[i]?.height ?? 0,
    getItemKey: (i) => `${i}@${width}`,
    overscan: 3,
    initialRect: { width, height: bodyHeight },
    observeElementRect: fixedRect(width, bodyHeight),
  })

  const onCategoryClick = (index: number) => {
    const key = keys[index]
    // Before the emoji have loaded there is no title to go to.
    if (key === undefined) return
    scrollTo(scroller.current, key.offset)
  }
  useImperativeHandle(ref, () => ({ onCategoryClick }))

  return (
    <div
      data-widget="EmojiKeyboard2"
      className={styles.keyboard}
      style={{ height, backgroundColor: cssColor(color), ...assignInlineVars({ [styles.emojiFont]: emojiFontFamily }) }}
    >
      <EmojiKeyboardHeader onCategoryClick={onCategoryClick} categoryIcons={categoryIcons} color={color} titles={categoryTitles} />
      <div ref={scroller} data-emoji-list="" className={styles.list} style={{ height: bodyHeight }}>
        {layout === undefined ? (
          <LoadingIndicator size={100} mode="quorvex" />
        ) : (
          <div className={styles.rows} style={{ height: layout.totalHeight }}>
            {virtualizer.getVirtualItems().map((item) => {
              const row = rows[item.index]
              if (!row) return null
              const place = { top: row.offset, height: row.height }
              if (row.kind === 'title') {
                return (
                  <div key={item.key} role="heading" aria-level={3} data-title={row.category} className={styles.titleRow} style={place}>
                    {categoryTitles.at(row.category)}
                  </div>
                )
              }
              return (
                <div key={item.key} data-grid={`${row.category}:${row.position}`} className={styles.gridRow} style={place}>
                  {row.emojis.map((emoji) => (
                    <span key={emoji.code} data-code={emoji.code} className={styles.cell} style={{ width: layout.cellSize, height: layout.cellSize }}>
                      <KeyboardButton onTap={() => onEmojiSelected(emoji)} label={emoji.name}>
                        <span className={styles.glyph}>{emoji.toString()}</span>
                      </KeyboardButton>
                    </span>
                  ))}
                </div>
              )
            })}
          </div>
        )}
      </div>
    </div>
  )
}
