/** The speeds a card fling is held to, in pixels per second. */
export class ScrollSimulationVelocityClamp {
  constructor(
    readonly minVelocity = 3000,
    readonly maxVelocity = 10000,
  ) {}

  /**
   * A downward release speed held to [min, max]; an upward one to [−max ÷ 2, −min ÷ 2], so a card
   * goes back gentler than it goes away. 0 stays 0.
   */
  clamp(velocity: number): number {
    if (velocity > 0) return Math.min(this.maxVelocity, Math.max(this.minVelocity, velocity))
    if (velocity < 0) return Math.min(-this.minVelocity / 2, Math.max(-this.maxVelocity / 2, velocity))
    return 0
  }
}
