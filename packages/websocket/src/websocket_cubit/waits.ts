/**
 * One-shot waits that `close` ends early. A wait resolves true when its time is up and false
 * when it was ended, or was asked for after `close`.
 */
export class Waits {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (elapsed: boolean) => void>()
  private closed = false

  wait(ms: number): Promise<boolean> {
    if (this.closed) return Promise.resolve(false)
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer)
        resolve(true)
      }, ms)
      this.pending.set(timer, resolve)
    })
  }

  close(): void {
    this.closed = true
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer)
      resolve(false)
    }
    this.pending.clear()
  }
}
