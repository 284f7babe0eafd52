import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod, type Prefs } from '@quorvex/prefs'
import { isSameCalendarDay } from '@quorvex/utilities'
import { addMonths, differenceInCalendarDays } from 'date-fns'
import { RateAppInitial, RateAppShowModal, type RateAppState } from './rate_app_state.ts'

/** How long after sign-in a return to the app starts to count towards being active. */
const weekMs = 604_800_000

/**
 * The rate-the-app prompt's bookkeeping in four preferences: when the person signed in, their
 * first return at least a week later, whether they are active, and until when the prompt is
 * postponed. The app-wide one lives for the process; the prompt's own modal makes another, and
 * both write the same preferences.
 *
 * ```ts
 * const rateApp = new RateAppCubit(ref)
 * await rateApp.updateRateAppValuesIfNeeded()
 * await rateApp.showModalIfDue() // emits RateAppShowModal for an active person, once
 * ```
 */
export class RateAppCubit extends Cubit<RateAppState> {
  // Taken once: a late step of a closed holder must not read the pods of a gone container.
  private readonly prefs: Prefs
  /** The prompt is offered at most once in the life of this holder (the process, for the app-wide one). */
  private prompted = false

  constructor(ref: PodRef) {
    super(new RateAppInitial())
    this.prefs = ref.read(prefsPod)
  }

  /**
   * Marks the person active on their first return on a later calendar day than their first return
   * at least seven days after signing in; starts the seven days when no sign-in date is stored.
   * Writes nothing while the person is already active or the prompt is postponed. Never emits.
   */
  async updateRateAppValuesIfNeeded(): Promise<void> {
    const prefs = this.prefs
    if ((await prefs.isActiveUser()) || (await this.currentlyDelayed())) return
    const loginDate = await prefs.loginDate()
    if (loginDate === undefined) {
      await prefs.setLoginDate()
      return
    }
    const now = Date.now()
    if (loginDate.getTime() + weekMs >= now) return
    const firstOpened = await prefs.dateAppOpenedSinceWeekFromLogin()
    if (firstOpened === undefined) {
      await prefs.setDateAppOpenedSinceWeekFromLogin()
      return
    }
    if (isSameCalendarDay(firstOpened, new Date(now))) return
    await prefs.setIsActiveUser()
  }

  /** Whether a stored postponement lies after now. */
  async currentlyDelayed(): Promise<boolean> {
    const until = await this.prefs.delayRateAppModalStartDate()
    return until !== undefined && until.getTime() > Date.now()
  }

  /** Postpones the prompt by 365 days. */
  async delayOneYear(): Promise<void> {
    await this.prefs.setDelayRateAppModalStartDate(365)
  }

  /** Postpones the prompt by the days of the coming three calendar months (89 to 92 whole days). */
  async delayThreeMonths(): Promise<void> {
    const now = new Date()
    await this.prefs.setDelayRateAppModalStartDate(differenceInCalendarDays(addMonths(now, 3), now))
  }

  /** Back to nothing to show. */
  clear(): void {
    this.emit(new RateAppInitial())
  }

  /**
   * Asks for the prompt (`RateAppShowModal`) when the person is active and the prompt is not
   * postponed; at most once for this holder, however often it is called.
   */
  async showModalIfDue(): Promise<void> {
    if (this.prompted || this.isClosed) return
    const due = (await this.prefs.isActiveUser()) && !(await this.currentlyDelayed())
    // Checked again: a second return may have asked while the reads ran.
    if (!due || this.prompted || this.isClosed) return
    this.prompted = true
    this.emit(new RateAppShowModal())
  }
}
