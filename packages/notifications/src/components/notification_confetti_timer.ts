import { logError } from '@quorvex/error'
import type { Prefs } from '@quorvex/prefs'

export type CelebrationPrefs = Pick<Prefs, 'lastCelebrationDate' | 'setLastCelebrationDate'>

/** Whole seconds that must have passed since the last celebration, exclusive: at least 61. */
const quietSeconds = 60

/**
 * When the emptied feed may celebrate again: at most once a minute, remembered across runs under
 * the preference "celebrationDate".
 */
export class NotificationConfettiTimer {
  private dateRead = false
  private lastCelebration: Date | undefined
  /** Settles once the stored date has been read. */
  readonly ready: Promise<void>

  constructor(
    private readonly prefs: CelebrationPrefs,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.ready = this.init()
  }

  private async init(): Promise<void> {
    try {
      const stored = await this.prefs.lastCelebrationDate()
      // A celebration recorded here while the read ran is newer than the stored one.
      this.lastCelebration ??= stored
    } catch (error) {
      // An unreadable date counts as none: the next emptied feed celebrates.
      logError(error)
    }
    this.dateRead = true
  }

  /** True once the date is read and no celebration is known, or the last was over 60 whole seconds ago. */
  get canCelebrate(): boolean {
    const last = this.lastCelebration
    if (last === undefined) return this.dateRead
    const seconds = Math.trunc((this.now().getTime() - last.getTime()) / 1000)
    return seconds > quietSeconds
  }

  /** Records a celebration now; storing it is not waited for. */
  onCelebrate(): void {
    const now = this.now()
    this.lastCelebration = now
    this.prefs.setLastCelebrationDate(now).catch((error: unknown) => logError(error))
  }
}
