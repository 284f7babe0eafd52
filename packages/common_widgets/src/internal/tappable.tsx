import { cssColor, type Color } from '@quorvex/custom_theme'
import { useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode, type Ref } from 'react'
import { cx } from '@quorvex/custom_theme/styles'
import './widgets.css'
import * as styles from './tappable.css.ts'

export interface TappableProps {
  onTap?: () => void
  /** A press held this long or longer is a long press, accepted and ignored: it does not tap. */
  swallowLongPress?: boolean
  children?: ReactNode
  style?: CSSProperties
  /** The colour shown over the surface while it is pressed; none without it. */
  highlightColor?: Color
  /** Accessible name, where the content alone does not give one. */
  label?: string
  /** A `div` with the button role, for a surface that holds other buttons (a `button` may not). */
  nested?: boolean
  /**
   * A surface around other buttons that takes pointer taps anywhere on it but is no button itself:
   * a button inside it must offer the same action to the keyboard and assistive technology.
   */
  surface?: boolean
  /** For a button that toggles a choice: whether the choice is on. */
  pressed?: boolean
  /** For a button that shows or hides a part: whether that part is shown. */
  expanded?: boolean
  /** A button that cannot be pressed now. */
  disabled?: boolean
  /** Keeps taps from reaching tap targets around this one. */
  opaque?: boolean
  className?: string
  ref?: Ref<HTMLElement>
  'data-testid'?: string
}

const longPressMs = 500

/**
 * A tap target: a real button (or, `nested`, a `div` with the button role and Enter/Space
 * operation) that shows `highlightColor` while pressed. Without `onTap` it is plain content.
 */
export function Tappable({ onTap, swallowLongPress, children, style, highlightColor, label, nested, surface, pressed, expanded, disabled, opaque, className, ref, ...rest }: TappableProps) {
  const highlight = highlightColor === undefined ? undefined : { '--qv-ink-highlight': cssColor(highlightColor) }
  const classes = cx(styles.reset, 'qv-ink', className)
  const pressedAt = useRef<number | undefined>(undefined)
  if (disabled) {
    return (
      <button type="button" disabled aria-label={label} className={cx(styles.reset, styles.disabled, className)} style={style} data-testid={rest['data-testid']}>
        {children}
      </button>
    )
  }
  if (!onTap) {
    return (
      <div ref={ref as Ref<HTMLDivElement>} className={className} style={style} data-testid={rest['data-testid']}>
        {children}
      </div>
    )
  }
  const onClick = (event: MouseEvent) => {
    if (opaque) event.stopPropagation()
    const downAt = pressedAt.current
    pressedAt.current = undefined
    if (swallowLongPress && downAt !== undefined && performance.now() - downAt >= longPressMs) return
    onTap()
  }
  const pointer = swallowLongPress ? { onPointerDown: () => void (pressedAt.current = performance.now()) } : {}
  const merged = { ...style, ...highlight } as CSSProperties
  if (surface) {
    // No role and no focus: the button inside takes the keys, and a button may hold no other.
    return (
      <div ref={ref as Ref<HTMLDivElement>} className={classes} style={merged} onClick={onClick} data-testid={rest['data-testid']} {...pointer}>
        {children}
      </div>
    )
  }
  if (nested) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return
      event.preventDefault()
      if (opaque) event.stopPropagation()
      onTap()
    }
    return (
      <div
        ref={ref as Ref<HTMLDivElement>}
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-expanded={expanded}
        className={classes}
        style={merged}
        onClick={onClick}
        onKeyDown={onKeyDown}
        data-testid={rest['data-testid']}
        {...pointer}
      >
        {children}
      </div>
    )
  }
  return (
    <button
      ref={ref as Ref<HTMLButtonElement>}
      type="button"
      aria-label={label}
      aria-expanded={expanded}
      aria-pressed={pressed}
      className={classes}
      style={merged}
      onClick={onClick}
      data-testid={rest['data-testid']}
      {...pointer}
    >
      {children}
    </button>
  )
}
