export { AnimationStatus } from './animation.ts'
export type { Animation } from './animation.ts'
export { AnimationController } from './animation_controller.ts'
export type {
  AnimateToOptions,
  AnimationControllerOptions,
  AnimationOutcome,
  RepeatOptions,
} from './animation_controller.ts'
export { CurvedAnimation } from './curved_animation.ts'
export { Curves, cubicBezier, interval } from './curves.ts'
export type { Curve } from './curves.ts'
export { FrictionSimulation } from './friction_simulation.ts'
export { ManualTicker, ManualTickerSource } from './manual_ticker.ts'
export { RafTicker, RafTickerSource } from './raf_ticker.ts'
export type { FrameScheduler } from './raf_ticker.ts'
export { Tolerance } from './simulation.ts'
export type { Simulation } from './simulation.ts'
export { SpringDescription, SpringSimulation } from './spring_simulation.ts'
export type { TickCallback, Ticker } from './ticker.ts'
export { TickerCarrier, TickerSource } from './ticker_source.ts'
export { Tween, drive } from './tween.ts'
export type { Animatable } from './tween.ts'
export { useAnimatedStyle } from './use_animated_style.ts'
export type { AnimatedStyle } from './use_animated_style.ts'
export { useAnimationController } from './use_animation_controller.ts'
export type { UseAnimationControllerOptions } from './use_animation_controller.ts'
