import type { Task } from '@quorvex/core_models'

/**
 * The open task as it changes, keeping the last one: a sheet opened from the screen (the watchers
 * picker) reads it to follow every newer task while it is open.
 */
export class TaskStream {
  private last: Task | undefined
  private readonly listeners = new Set<(task: Task) => void>()

  get value(): Task | undefined {
    return this.last
  }

  add(task: Task): void {
    this.last = task
    for (const listener of [...this.listeners]) listener(task)
  }

  /** Hears every task from now on, starting with the last one when there is one. */
  listen(onTask: (task: Task) => void): () => void {
    this.listeners.add(onTask)
    if (this.last !== undefined) onTask(this.last)
    return () => this.listeners.delete(onTask)
  }
}
