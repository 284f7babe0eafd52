import type { ConnectivitySource, ConnectivityStatus } from '../connectivity_source.ts'

/** The platform's connectivity service played by a test: `report` delivers a change to every listener. */
export class ManualConnectivitySource implements ConnectivitySource {
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>()
  /** What `status` answers: the state at the start; none by default, as a platform that cannot tell. */
  startStatus: ConnectivityStatus | undefined = undefined

  get listenerCount(): number {
    return this.listeners.size
  }

  listen(onChange: (status: ConnectivityStatus) => void) {
    const listener = (status: ConnectivityStatus) => onChange(status)
    this.listeners.add(listener)
    return { cancel: () => void this.listeners.delete(listener) }
  }

  status(): Promise<ConnectivityStatus | undefined> {
    return Promise.resolve(this.startStatus)
  }

  report(status: ConnectivityStatus): void {
    for (const listener of [...this.listeners]) listener(status)
  }

  offline(): void {
    this.report({ connected: false, connectionType: 'none' })
  }

  online(connectionType = 'wifi'): void {
    this.report({ connected: true, connectionType })
  }
}
