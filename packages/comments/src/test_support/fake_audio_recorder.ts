import type { AudioRecorder } from '@quorvex/platform/audio'

/** A recorder without a microphone: says what it was asked and answers what the test sets. */
export class FakeAudioRecorder implements AudioRecorder {
  granted = true
  /** What `stop` answers; a made-up path from the started name unless set. */
  stopPath: string | undefined | null = null
  readonly started: string[] = []
  readonly deleted: string[] = []
  opened = 0
  closed = 0
  private running = false

  get isStopped(): boolean {
    return !this.running
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.granted)
  }

  open(): Promise<void> {
    this.opened += 1
    return Promise.resolve()
  }

  start(fileName: string): Promise<void> {
    this.started.push(fileName)
    this.running = true
    return Promise.resolve()
  }

  stop(): Promise<string | undefined> {
    this.running = false
    const name = this.started.at(-1)
    return Promise.resolve(this.stopPath === null ? `/picked/1/${name}` : this.stopPath)
  }

  close(): Promise<void> {
    this.closed += 1
    return Promise.resolve()
  }

  delete(path: string): Promise<void> {
    this.deleted.push(path)
    return Promise.resolve()
  }
}
