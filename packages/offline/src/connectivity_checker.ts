import { logger } from '@quorvex/debug'
import type { PodReader } from '@quorvex/platform/pods'
import { internalIsOnlinePod } from './connectivity_pod.ts'
import { probeAddressPod, probeService } from './connectivity_probe.ts'
import { connectivitySourcePod, type ConnectivitySource, type ConnectivityStatus, type ConnectivitySubscription } from './connectivity_source.ts'

/** How long a failed probe waits before its one retry. */
export const probeRetryDelayMs = 30_000

interface PendingWait {
  readonly timer: ReturnType<typeof setTimeout>
  readonly resolve: () => void
}

/**
 * The one writer of the online flag, for the life of the app. It listens to the platform's
 * connectivity changes from creation on: "no network" lowers the flag at once; any network raises
 * it only after a successful probe of the service, retried once 30 s after a failure. A failed
 * probe never changes the flag, and a check that began before the latest "no network" no longer
 * raises it, so a stale answer cannot undo that report. At start it probes nothing, but a
 * platform that says there is no network at all lowers the flag as that change would: an app
 * started offline would otherwise never see the network come back, and what it queued would wait
 * for the next start.
 *
 * ```ts
 * const checker = new ConnectivityChecker(ref) // in the app shell's root
 * checker.dispose()                            // when the root goes
 * ```
 */
export class ConnectivityChecker {
  private readonly subscription: ConnectivitySubscription
  private readonly waits = new Set<PendingWait>()
  private disposed = false
  /** Counts the "no network" reports; a check remembers the count it started under. */
  private offlineReports = 0
  /** Counts the changes heard; the state at the start gives way to any of them. */
  private changesHeard = 0

  constructor(private readonly ref: PodReader) {
    const source = ref.read(connectivitySourcePod)
    this.subscription = source.listen((status) => this.onConnectivityChanged(status))
    void this.readStartStatus(source)
  }

  /** True while the checker is in use: after `dispose` nothing it runs writes the flag. */
  get mounted(): boolean {
    return !this.disposed
  }

  /** Probes the service's web host; false once disposed. Never fails. */
  async isPhoneConnected(): Promise<boolean> {
    if (this.disposed) return false
    return probeService(this.ref.read(probeAddressPod))
  }

  /** A probe, and after a failure one more 30 s later; only success raises the flag. */
  async checkConnection(): Promise<void> {
    const reportsAtStart = this.offlineReports
    if (await this.isPhoneConnected()) {
      this.raiseFlag(reportsAtStart)
      return
    }
    if (this.disposed) return
    await this.wait(probeRetryDelayMs)
    if (await this.isPhoneConnected()) this.raiseFlag(reportsAtStart)
  }

  /** Stops listening; a check under way runs out without writing the flag. */
  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.subscription.cancel()
    // A check waiting for its retry ends now: its answer could no longer be written anyway.
    for (const wait of this.waits) {
      clearTimeout(wait.timer)
      wait.resolve()
    }
    this.waits.clear()
  }

  /** Lowers the flag when the platform says there is no network at the start; never raises it. */
  private async readStartStatus(source: ConnectivitySource): Promise<void> {
    let status: ConnectivityStatus | undefined
    try {
      status = await source.status?.()
    } catch (error) {
      // Then only changes are heard, and the flag starts true as it would anyway.
      logger.w('The connectivity at start is not known', error)
      return
    }
    // A change heard while asking is newer than this answer.
    if (status === undefined || status.connected || this.disposed || this.changesHeard > 0) return
    this.offlineReports++
    this.setFlag(false)
  }

  private onConnectivityChanged(status: ConnectivityStatus): void {
    if (this.disposed) return
    this.changesHeard++
    if (!status.connected) {
      this.offlineReports++
      this.setFlag(false)
      return
    }
    // Each change starts its own check; checks are neither cancelled nor queued.
    void this.checkConnection()
  }

  private raiseFlag(reportsAtStart: number): void {
    // "No network" arrived while this check ran: its answer is older than that report.
    if (this.disposed || this.offlineReports !== reportsAtStart) return
    this.setFlag(true)
  }

  private setFlag(online: boolean): void {
    this.ref.read(internalIsOnlinePod.notifier).state = online
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wait: PendingWait = {
        timer: setTimeout(() => {
          this.waits.delete(wait)
          resolve()
        }, ms),
        resolve,
      }
      this.waits.add(wait)
    })
  }
}
