import { CurvedAnimation, Curves, useAnimatedStyle, useAnimationController, type AnimationController } from '@quorvex/platform/animation'
import { useEffect, useMemo, useRef } from 'react'
import { TutorialScrollDirection } from '../models/tutorial_enums.ts'
import { TutorialTheme } from '../theme/tutorial_theme.tsx'
import type { TutorialThemeIndicatorData } from '../theme/tutorial_theme_data.ts'
import { Cancelable } from '../utils/cancelable.ts'
import * as styles from './tutorial_pointer.css.ts'

export interface TutorialPointerProps {
  /** An invisible pointer keeps its animations running. */
  visible: boolean
  /** The page theme's indicator when absent. */
  theme?: TutorialThemeIndicatorData
  /** Set for a swipe: the dot slides away from where the finger would start. */
  direction?: TutorialScrollDirection
}

/** How far the dot group moves over one swipe, as (x, y) factors of the scroll distance. */
export function swipeShift(direction: TutorialScrollDirection): { readonly x: number; readonly y: number } {
  switch (direction) {
    case TutorialScrollDirection.left:
      return { x: 1, y: 0 }
    case TutorialScrollDirection.right:
      return { x: -1, y: 0 }
    case TutorialScrollDirection.up:
      return { x: 0, y: 1 }
    case TutorialScrollDirection.down:
      return { x: 0, y: -1 }
  }
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t

/** The swipe starts this long after its direction is set. */
export const swipeStartDelayMs = 1000

/** The breathing dot with its pulse, and its swipe for scroll steps. */
export function TutorialPointer({ visible, theme, direction }: TutorialPointerProps) {
  const page = TutorialTheme.use()
  const data = theme ?? page.indicator
  const dot = useAnimationController({ duration: data.dotDurationMs })
  const pulse = useAnimationController({ duration: data.pulseDurationMs })
  const scroll = useAnimationController({ duration: data.scrollDurationMs })

  useEffect(() => {
    void dot.repeat({ reverse: true })
    void pulse.repeat()
  }, [dot, pulse])

  useSwipe(scroll, direction)

  const size = data.radius * 2
  const pulseRef = useRef<HTMLDivElement>(null)
  const glowRef = useRef<HTMLDivElement>(null)
  const dotRef = useRef<HTMLDivElement>(null)
  const groupRef = useRef<HTMLDivElement>(null)
  const pulseCurve = useMemo(() => new CurvedAnimation(pulse, Curves.easeIn), [pulse])
  const dotCurve = useMemo(() => new CurvedAnimation(dot, Curves.easeInOut), [dot])
  const scrollCurve = useMemo(() => new CurvedAnimation(scroll, Curves.easeIn), [scroll])
  useAnimatedStyle(pulseCurve, pulseRef, (t) => ({ transform: `scale(${lerp(0.5, 6, t)})`, opacity: String(1 - t) }))
  useAnimatedStyle(dotCurve, glowRef, (t) => ({ transform: `scale(${lerp(1.25, 2.25, t)})` }))
  useAnimatedStyle(dotCurve, dotRef, (t) => ({ transform: `scale(${lerp(0.5, 1, t)})` }))
  useAnimatedStyle(scrollCurve, groupRef, (t) => {
    if (direction === undefined) return { transform: 'none', opacity: '1' }
    const shift = swipeShift(direction)
    const d = data.scrollDistance * t
    return { transform: `translate(${shift.x * d}px, ${shift.y * d}px)`, opacity: String(1 - t) }
  })

  return (
    <div
      className={styles.pointer}
      data-testid="tutorial-pointer"
      data-visible={visible}
      style={{ width: size, height: size, opacity: visible ? 1 : 0, transition: `opacity ${data.fadeDurationMs}ms` }}
    >
      <div ref={pulseRef} data-key="pulse" className={styles.circle} style={{ ...data.pulseDecoration.css(), width: size, height: size }} />
      <div ref={groupRef} className={styles.group}>
        <div ref={glowRef} data-key="glow" className={styles.circle} style={{ ...data.glowDecoration.css(), width: size, height: size }} />
        <div ref={dotRef} data-key="dot" className={styles.circle} style={{ ...data.dotDecoration.css(), width: size, height: size }} />
      </div>
    </div>
  )
}

// A swipe runs one second after its direction is set, and a change of direction calls off one not yet begun.
function useSwipe(scroll: AnimationController, direction: TutorialScrollDirection | undefined): void {
  useEffect(() => {
    // Cleanup cannot do this: on unmount the controller is already disposed.
    scroll.stop()
    scroll.reset()
    if (direction === undefined) return
    let timer: ReturnType<typeof setTimeout> | undefined
    let shown = true
    const pending = new Cancelable(async (isCancelled) => {
      await new Promise<void>((resolve) => {
        timer = setTimeout(resolve, swipeStartDelayMs)
      })
      if (!shown || isCancelled()) return
      void scroll.repeat()
    })
    void pending.call()
    return () => {
      shown = false
      pending.cancel()
      clearTimeout(timer)
    }
  }, [scroll, direction])
}
