/**
 * Where the tab strip stands (0 Overview, 1 Comments, 2 Attachments, fractions while a swipe is
 * under way), for the bottom panel: the to-do panel shows on Overview, the comment input on
 * Comments. Listeners hear a change only when the position moved.
 */
export class TaskViewBottomController {
  private position: number
  private readonly listeners = new Set<() => void>()

  constructor(initialIndex: number) {
    this.position = initialIndex
  }

  get dragPosition(): number {
    return this.position
  }

  set dragPosition(value: number) {
    if (value === this.position) return
    this.position = value
    for (const listener of [...this.listeners]) listener()
  }

  get showTodo(): boolean {
    return this.position >= 0 && this.position < 0.5
  }

  get showComment(): boolean {
    return this.position > 0.5 && this.position < 1.5
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.listeners.clear()
  }
}

/** The to-do panel's opacity at a position: whole on Overview, gone half-way to Comments. */
export function todoOpacity(position: number): number {
  return clamp01(1 - 2 * position)
}

/** The comment input's opacity at a position: rising from half-way to Comments, falling past it. */
export function commentOpacity(position: number): number {
  return position >= 0.5 && position <= 1 ? 2 * (position - 0.5) : clamp01(3 - 2 * position)
}

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value))
}
