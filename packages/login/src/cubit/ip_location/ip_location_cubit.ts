import { logError, stackOf } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { LoginRepository } from '../../repository/login_repository.ts'
import { IpLocationState } from './ip_location_state.ts'
import { IpUtils } from './ip_utils.ts'

/**
 * Whether sign-up must ask for the European consent: the service places this device's public
 * address in a country, and a member state of the European Union means asking. The check starts
 * at construction, on every platform (the web included), and the answer is kept for the process.
 *
 * ```ts
 * const region = new IpLocationCubit(ref)
 * region.state.isLoading // true until the service answers
 * ```
 */
export class IpLocationCubit extends Cubit<IpLocationState> {
  private readonly repository: LoginRepository

  /**
   * `after`, when given, holds the check back until it completes: the app's start passes its first
   * screen's paint, which the check's request would otherwise compete with.
   */
  constructor(ref: PodRef, { after }: { after?: Promise<unknown> } = {}) {
    super(new IpLocationState())
    this.repository = new LoginRepository(ref)
    if (after === undefined) void this.load()
    else void after.then(() => (this.isClosed ? undefined : this.load()))
  }

  /** Asks the service for the device's country; never fails. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }))
    try {
      const answer = await this.repository.ip()
      this.emit(this.state.copyWith({ isLoading: false, isEuropean: IpUtils.isEuropean(answer.countryCode ?? '') }))
    } catch (error) {
      // A holder closed while it asked has nobody to tell: its failure (the service gone with it,
      // say) is no fault of the running app.
      if (this.isClosed) return
      logError(error, { stackTrace: stackOf(error) })
      // Not knowing the country means asking: consent rows shown outside the Union cost a tap,
      // consent missing inside it cannot be made up for later.
      this.emit(this.state.copyWith({ isLoading: false, isEuropean: true }))
    }
  }
}
