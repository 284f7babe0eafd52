import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
import * as styles from './auto_size_text.css.ts'

/**
 * Texts that share one font size: each reports the largest size at which it fits, and all of them
 * draw at the smallest of those reports.
 */
export class AutoSizeGroup {
  private readonly sizes = new Map<object, number>()
  private readonly listeners = new Set<() => void>()
  private current: number | undefined

  /** The common size, or undefined before any member has reported. */
  get fontSize(): number | undefined {
    return this.current
  }

  report(member: object, size: number): void {
    this.sizes.set(member, size)
    this.update()
  }

  remove(member: object): void {
    if (this.sizes.delete(member)) this.update()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private update(): void {
    const next = this.sizes.size === 0 ? undefined : Math.min(...this.sizes.values())
    if (next === this.current) return
    this.current = next
    for (const listener of [...this.listeners]) listener()
  }
}

/**
 * The largest font size from `max` down to `min`, in steps of `step`, at which a text whose
 * width is `naturalWidth` at size `naturalSize` fits `available`. Widths scale with the size.
 * An unknown (zero) width fits at `max`.
 */
export function fittingFontSize(naturalWidth: number, naturalSize: number, available: number, max: number, min: number, step = 1): number {
  if (naturalWidth <= 0 || available <= 0 || naturalSize <= 0) return max
  const widthAtMax = (naturalWidth * max) / naturalSize
  if (widthAtMax <= available) return max
  const steps = Math.ceil((max - (available / widthAtMax) * max) / step - 1e-9)
  return Math.max(min, max - steps * step)
}

export interface AutoSizeTextProps {
  text: string
  style: TextStyle
  /** The size it may shrink down to. */
  minFontSize: number
  /** Members of one group draw at one size. */
  group?: AutoSizeGroup
  textAlign?: CSSProperties['textAlign']
  /** The drawn line itself, for a caller that places something against it (a tab's underline). */
  lineRef?: (element: HTMLSpanElement | null) => void
}

/** One line of text that shrinks in steps of 1 until it fits its width, never below `minFontSize`. */
export function AutoSizeText({ text, style, minFontSize, group, textAlign, lineRef }: AutoSizeTextProps) {
  const [own] = useState(() => new AutoSizeGroup())
  const shared = group ?? own
  const [member] = useState(() => ({}))
  const max = style.fontSize ?? 14
  const size = useSyncExternalStore(
    (listener) => shared.subscribe(listener),
    () => shared.fontSize,
    () => shared.fontSize,
  ) ?? max
  const outer = useRef<HTMLSpanElement>(null)
  const inner = useRef<HTMLSpanElement>(null)

  useLayoutEffect(() => {
    const box = outer.current
    const line = inner.current
    if (!box || !line) return
    const measure = () => {
      const drawn = Number.parseFloat(line.style.fontSize) || max
      shared.report(member, fittingFontSize(line.scrollWidth, drawn, box.clientWidth, max, minFontSize))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return () => shared.remove(member)
    const observer = new ResizeObserver(measure)
    observer.observe(box)
    return () => {
      observer.disconnect()
      shared.remove(member)
    }
  }, [shared, member, text, max, minFontSize])

  return (
    <span ref={outer} className={styles.box} style={{ textAlign }}>
      <span
        ref={(element) => {
          inner.current = element
          lineRef?.(element)
        }}
        className={styles.line}
        style={{ ...textStyleCss(style), fontSize: `${size}px` }}
      >
        {text}
      </span>
    </span>
  )
}

export interface ScaleDownProps {
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/** Shrinks its content (never grows it) to fit its own box, keeping its proportions. */
export function ScaleDown({ children, className, style }: ScaleDownProps) {
  const outer = useRef<HTMLSpanElement>(null)
  const inner = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const box = outer.current
    const content = inner.current
    if (!box || !content) return
    const fit = () => {
      content.style.transform = `scale(${scaleToFit(content.scrollWidth, content.scrollHeight, box.clientWidth, box.clientHeight)})`
    }
    fit()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(fit)
    observer.observe(box)
    observer.observe(content)
    return () => observer.disconnect()
  }, [])
  return (
    <span ref={outer} className={cx(styles.scaleBox, className)} style={style}>
      <span ref={inner} className={styles.scaled}>
        {children}
      </span>
    </span>
  )
}

/** The scale at which content of the given size fits a box: at most 1; 1 when a size is unknown. */
export function scaleToFit(width: number, height: number, boxWidth: number, boxHeight: number): number {
  if (width <= 0 || height <= 0 || boxWidth <= 0 || boxHeight <= 0) return 1
  return Math.min(1, boxWidth / width, boxHeight / height)
}
