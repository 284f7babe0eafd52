import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'
import { useSyncExternalStore, type ReactNode } from 'react'
import { componentTheme } from './theme/component_theme.tsx'

const ANIMABLE_DURATIONS_SHAPE = recordShape('AnimableDurations', ['short', 'medium', 'long'])

/** Three durations, in milliseconds, handed to animated builders. */
export class AnimableDurations extends ValueRecord {
  static readonly standard = new AnimableDurations(150, 200, 1000)

  constructor(
    readonly short: number,
    readonly medium: number,
    readonly long: number,
  ) {
    super()
  }

  protected get shape(): RecordShape {
    return ANIMABLE_DURATIONS_SHAPE
  }
}

export const AnimableTheme = componentTheme('AnimableTheme', () => AnimableDurations.standard)

const reducedMotionQuery = '(prefers-reduced-motion: reduce)'

function motionQuery(): MediaQueryList | undefined {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(reducedMotionQuery) : undefined
}

/** Whether the platform's accessibility setting asks to show no animations; follows changes. */
export function useDisableAnimations(): boolean {
  return useSyncExternalStore(
    (listener) => {
      const query = motionQuery()
      query?.addEventListener('change', listener)
      return () => query?.removeEventListener('change', listener)
    },
    () => motionQuery()?.matches ?? false,
    () => false,
  )
}

export interface AnimableBuilderProps {
  builder: (durations: AnimableDurations) => ReactNode
  staticBuilder: () => ReactNode
}

/** The animated form of a component, or its static form when the platform asks for no animations. */
export function AnimableBuilder({ builder, staticBuilder }: AnimableBuilderProps) {
  const disabled = useDisableAnimations()
  const durations = AnimableTheme.use()
  return <>{disabled ? staticBuilder() : builder(durations)}</>
}
