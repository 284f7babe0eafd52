import { useLayoutEffect, useRef, type RefObject } from 'react'
import type { Animation } from './animation.ts'

type StyleProperty = Extract<
  { [K in keyof CSSStyleDeclaration]: CSSStyleDeclaration[K] extends string ? K : never }[keyof CSSStyleDeclaration],
  string
>

/** Inline style values as CSS text (`'0.5'`, `'translateY(-40%)'`); `--name` keys set custom properties. */
export type AnimatedStyle = { [K in StyleProperty]?: string } & { [custom: `--${string}`]: string }

/**
 * Writes `styleOf(animation.value)` to the element behind `ref` on every frame, straight to the
 * DOM: frames cost no React render. Also applied after each render, so `styleOf` may read props.
 *
 * ```tsx
 * const slide = useMemo(() => new Tween(-1, 0).animate(new CurvedAnimation(controller, Curves.easeIn)), [controller])
 * useAnimatedStyle(slide, ref, (y) => ({ transform: `translateY(${y * 100}%)` }))
 * ```
 */
export function useAnimatedStyle<T>(
  animation: Animation<T>,
  ref: RefObject<HTMLElement | null>,
  styleOf: (value: T) => AnimatedStyle,
): void {
  const latest = useRef(styleOf)

  useLayoutEffect(() => {
    latest.current = styleOf
    applyStyle(ref.current, styleOf(animation.value))
  })

  useLayoutEffect(() => animation.addListener(() => applyStyle(ref.current, latest.current(animation.value))), [animation, ref])
}

function applyStyle(element: HTMLElement | null, style: AnimatedStyle): void {
  if (!element) return
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue
    if (name.startsWith('--')) element.style.setProperty(name, value)
    else element.style[name as StyleProperty] = value
  }
}
