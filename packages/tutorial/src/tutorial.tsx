import { cssColor } from '@quorvex/custom_theme'
import { AnimationController, TickerSource } from '@quorvex/platform/animation'
import { CarrierProvider, MutableStore } from '@quorvex/platform/carrier'
import { useBuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets, WindowMetrics, WindowMetricsCarrier, type WindowMetricsData } from '@quorvex/platform/window'
import { useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react'
import { TutorialScrollDirection } from './models/tutorial_enums.ts'
import type { TutorialPosition } from './models/tutorial_position.ts'
import type { TutorialScenario } from './models/tutorial_scenario.ts'
import { TutorialScrollStep, type TutorialStep } from './models/tutorial_step.ts'
import { TutorialStepProvider } from './providers/tutorial_step_provider.tsx'
import { TutorialTheme } from './theme/tutorial_theme.tsx'
import type { TutorialThemeData } from './theme/tutorial_theme_data.ts'
import type { TutorialController } from './tutorial_controller.ts'
import { TutorialState, TutorialStateContext } from './tutorial_state.ts'
import * as styles from './tutorial.css.ts'
import { AbsolutePositionObserver } from './utils/absolute_position_observer.tsx'
import type { Rect } from './utils/geometry.ts'
import { TutorialAdvancementBar } from './widgets/tutorial_advancement_bar.tsx'
import { TutorialTooltipOverlay } from './widgets/tutorial_tooltip_overlay.tsx'

export interface TutorialProps {
  /** Names the walkthrough, e.g. "onboarding". */
  identifier: string
  theme: TutorialThemeData
  /** Called once when the person leaves with the bar's "Exit". */
  onExit: () => void
  /** Played in list order. */
  scenarios: readonly TutorialScenario[]
}

/**
 * An interactive walkthrough over real screens: the current step's screen, its guidance on top,
 * and the advancement bar above. A tap anywhere in the step area moves on.
 *
 * ```tsx
 * <Tutorial identifier="onboarding" theme={toTutorialTheme(CustomTheme.of(ctx))} onExit={leave} scenarios={scenarios} />
 * ```
 */
export function Tutorial({ identifier, theme, onExit, scenarios }: TutorialProps) {
  const [state] = useState(() => {
    const created = new TutorialState()
    created.controller.tutorialIdentifier = identifier
    created.controller.scenarios = scenarios
    return created
  })
  useLayoutEffect(() => syncController(state, identifier, scenarios), [state, identifier, scenarios])
  useLayoutEffect(() => {
    state.setMounted(true)
    return () => state.setMounted(false)
  }, [state])
  useEffect(() => () => state.dispose(), [state])

  const controller = state.controller
  // The page rebuilds whenever the controller notifies.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  useLayoutEffect(() => controller.addListener(rebuild), [controller])
  const position = controller.currentPosition

  return (
    <TutorialStateContext.Provider value={state}>
      <TutorialTheme data={theme}>
        {position === undefined ? null : <TutorialPage state={state} position={position} onExit={onExit} theme={theme} />}
      </TutorialTheme>
    </TutorialStateContext.Provider>
  )
}

// The state is an outside object kept in React state only for its identity; writing its controller is not a state change.
function syncController(state: TutorialState, identifier: string, scenarios: readonly TutorialScenario[]): void {
  state.controller.tutorialIdentifier = identifier
  state.controller.scenarios = scenarios
}

function TutorialPage({ state, position, onExit, theme }: { state: TutorialState; position: TutorialPosition; onExit: () => void; theme: TutorialThemeData }) {
  const controller = state.controller
  const [onBarRect] = useState(() => (rect: Rect) => {
    if (state.mounted) state.barRect = rect
  })
  const barRect = useSyncExternalStore(
    (listener) => state.subscribeBarRect(listener),
    () => state.barRect,
  )
  const positions = useSyncExternalStore(
    (listener) => state.highlightPositions.addListener(listener),
    () => state.highlightPositions.value,
  )
  const [swipes] = useState(() => new SwipeAdvance(() => state.controller))
  const key = position.asKey()
  const found = positions.get(key.toString())
  // Screen coordinates become step-area ones once the bar has said where it ends.
  const highlight = found && barRect ? found.addOffset(-barRect.left, -barRect.bottom) : found

  return (
    <div className={styles.page}>
      <AbsolutePositionObserver onChange={onBarRect} delayMs={0}>
        <TutorialAdvancementBar position={position} onPrevious={() => controller.previous()} onExit={onExit} />
      </AbsolutePositionObserver>
      <div
        className={styles.stepArea}
        style={{ backgroundColor: cssColor(theme.backgroundColor) }}
        data-testid="tutorial-step-area"
        onPointerDown={swipes.down}
        onPointerUp={swipes.up}
        onClick={() => {
          if (!swipes.swallowClick()) controller.tap()
        }}
      >
        <WithoutTopInset>
          <StepSwitcher position={position} />
        </WithoutTopInset>
        <TutorialTooltipOverlay step={position.step} highlight={highlight} />
      </div>
    </div>
  )
}

/** How far a finger travels along a swipe step's direction for the swipe to count. */
const swipeDistancePx = 40

/**
 * A swipe step moves on with the swipe its text asks for, along its direction's axis, as well as
 * with a tap. The click that may follow the swipe's lifting is not taken as a second tap.
 */
class SwipeAdvance {
  private start: { readonly x: number; readonly y: number } | undefined
  private swiped = false

  constructor(private readonly controller: () => TutorialController) {}

  readonly down = (event: PointerEvent<HTMLElement>): void => {
    this.start = { x: event.clientX, y: event.clientY }
    this.swiped = false
  }

  readonly up = (event: PointerEvent<HTMLElement>): void => {
    const start = this.start
    this.start = undefined
    const controller = this.controller()
    const step = controller.currentPosition?.step
    if (start === undefined || !(step instanceof TutorialScrollStep)) return
    const horizontal = step.direction === TutorialScrollDirection.left || step.direction === TutorialScrollDirection.right
    const travel = horizontal ? event.clientX - start.x : event.clientY - start.y
    if (Math.abs(travel) < swipeDistancePx) return
    this.swiped = true
    controller.tap()
  }

  swallowClick(): boolean {
    const swiped = this.swiped
    this.swiped = false
    return swiped
  }
}

// The bar already covers the status-bar inset.
function WithoutTopInset({ children }: { children?: ReactNode }) {
  const metrics = WindowMetrics.use()
  const [store] = useState(() => new MutableStore<WindowMetricsData>(withoutTop(metrics)))
  useLayoutEffect(() => {
    const next = withoutTop(metrics)
    if (!next.equals(store.value)) store.set(next)
  }, [metrics, store])
  return (
    <CarrierProvider carrier={WindowMetricsCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

function withoutTop(metrics: WindowMetricsData): WindowMetricsData {
  const p = metrics.viewPadding
  return metrics.copyWith({ viewPadding: new EdgeInsets(p.left, 0, p.right, p.bottom) })
}

interface ShownStep {
  readonly key: string
  readonly position: TutorialPosition
  readonly animation: AnimationController
}

/** Cross-fades from one step's screen to the next, the new one over the old while they cross. */
function StepSwitcher({ position }: { position: TutorialPosition }) {
  const tickers = TickerSource.use()
  const key = position.asKey().toString()
  const [shown, setShown] = useState<readonly ShownStep[]>(() => {
    const animation = new AnimationController({ ticker: tickers, duration: position.step.transitionDurationMs, value: 1 })
    return [{ key, position, animation }]
  })
  const alive = useRef(true)

  const current = shown[shown.length - 1]!
  if (current.key !== key) {
    // A step come back to while its old screen still fades out starts afresh: one element per key.
    const stale = shown.find((entry) => entry.key === key)
    stale?.animation.dispose()
    const animation = new AnimationController({ ticker: tickers, duration: position.step.transitionDurationMs })
    setShown([...shown.filter((entry) => entry !== stale), { key, position, animation }])
  } else if (current.position !== position) {
    setShown([...shown.slice(0, -1), { ...current, position }])
  }

  const leaving = useRef(new Set<ShownStep>())
  useEffect(() => {
    const last = shown[shown.length - 1]!
    if (last.animation.value < 1 && !last.animation.isAnimating) void last.animation.forward()
    for (const entry of shown.slice(0, -1)) {
      // Also one still fading in: it turns round where it is.
      if (leaving.current.has(entry)) continue
      leaving.current.add(entry)
      entry.animation.duration = last.position.step.transitionDurationMs
      void entry.animation.reverse().then((outcome) => {
        leaving.current.delete(entry)
        if (outcome !== 'finished' || !alive.current) return
        setShown((list) => list.filter((e) => e !== entry))
        entry.animation.dispose()
      })
    }
  }, [shown])

  const all = useRef(shown)
  useLayoutEffect(() => {
    all.current = shown
  })
  useEffect(
    () => () => {
      alive.current = false
      for (const entry of all.current) entry.animation.dispose()
    },
    [],
  )

  return (
    <div className={styles.stepLayer}>
      {shown.map((entry) => (
        <StepLayer key={entry.key} entry={entry} isCurrent={entry === shown[shown.length - 1]} />
      ))}
    </div>
  )
}

function StepLayer({ entry, isCurrent }: { entry: ShownStep; isCurrent: boolean }) {
  const { step } = entry.position
  return (
    <div className={styles.stepScreen} inert aria-hidden={!isCurrent || undefined}>
      {step.transitionBuilder(<ConfiguredStep key={entry.key} position={entry.position} />, entry.animation)}
    </div>
  )
}

// The step's screen under its key, so it keeps its state while the step stays current.
function ConfiguredStep({ position }: { position: TutorialPosition }) {
  return (
    <TutorialStepProvider stepKey={position.asKey()}>
      <StepBuilder step={position.step} />
    </TutorialStepProvider>
  )
}

function StepBuilder({ step }: { step: TutorialStep }) {
  const context = useBuildContext()
  return <>{step.builder(context)}</>
}
