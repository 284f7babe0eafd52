import { CustomTheme } from '@quorvex/custom_theme'
import { useRead } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import { useSyncExternalStore, type ReactNode } from 'react'
import { ListSeparator } from './list_separator.tsx'
import * as styles from './translucent_card.css.ts'

/**
 * The fade and top rounding of a `TranslucentCard`, which the sliding panel owning it updates
 * while it moves. Provide it above the card; each setter notifies only on a change.
 */
export class TransluentCardController {
  private values = { opacity: 0, topRadius: 0, shouldBlur: true }
  private readonly listeners = new Set<() => void>()

  get opacity(): number {
    return this.values.opacity
  }
  set opacity(value: number) {
    this.change({ opacity: value })
  }

  /** 0 to 1: the share of the standard radius given to the top corners. */
  get topRadius(): number {
    return this.values.topRadius
  }
  set topRadius(value: number) {
    this.change({ topRadius: value })
  }

  /** Kept for the panel that owns the controller; the card does not read it. */
  get shouldBlur(): boolean {
    return this.values.shouldBlur
  }
  set shouldBlur(value: boolean) {
    this.change({ shouldBlur: value })
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  dispose(): void {
    this.listeners.clear()
  }

  /** The current values as one object, new after every change (for rendering). */
  get snapshot(): Readonly<{ opacity: number; topRadius: number; shouldBlur: boolean }> {
    return this.values
  }

  private change(next: Partial<TransluentCardController['values']>): void {
    const merged = { ...this.values, ...next }
    const same = merged.opacity === this.values.opacity && merged.topRadius === this.values.topRadius && merged.shouldBlur === this.values.shouldBlur
    if (same) return
    this.values = merged
    for (const listener of [...this.listeners]) listener()
  }
}

export interface TranslucentCardProps {
  children?: ReactNode
}

/** The card body of the sliding panels; it fades and rounds its top corners as its controller says. */
export function TranslucentCard({ children }: TranslucentCardProps) {
  const tokens = CustomTheme.use()
  const controller = useRead(TransluentCardController)
  const { opacity, topRadius } = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.snapshot,
    () => controller.snapshot,
  )
  const radius = tokens.layout.standardRadius * topRadius
  return (
    <div data-widget="TranslucentCard" className={styles.frame}>
      <div data-separator="" style={{ opacity: opacity * (1 - topRadius) }}>
        <ListSeparator thickness={0.5} color={tokens.color.cardEdge} margin={new EdgeInsets(radius, 0, radius, 0)} />
      </div>
      <div
        data-card=""
        className={styles.card}
        style={{ opacity, borderRadius: `${radius}px ${radius}px 0 0` }}
      >
        {children}
      </div>
    </div>
  )
}
