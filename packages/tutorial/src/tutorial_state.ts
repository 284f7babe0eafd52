import { ChangeNotifier } from '@quorvex/utilities'
import type { TutorialHighlightPosition } from './models/tutorial_highlight_position.ts'
import type { TutorialKey } from './models/tutorial_key.ts'
import { TutorialController } from './tutorial_controller.ts'
import { ObservedHighlight } from './widgets/observed_highlight.tsx'
import type { Rect } from './utils/geometry.ts'

/** The reported target positions by key; every assignment notifies. */
export class HighlightPositions extends ChangeNotifier {
  private map: ReadonlyMap<string, TutorialHighlightPosition> = new Map()

  get value(): ReadonlyMap<string, TutorialHighlightPosition> {
    return this.map
  }

  set value(map: ReadonlyMap<string, TutorialHighlightPosition>) {
    this.map = map
    this.notifyListeners()
  }
}

/**
 * The walkthrough page's state: its controller, the bar's rectangle and where each target sits.
 * Targets report to the nearest one; a report after the page has gone is ignored.
 */
export class TutorialState {
  readonly controller = new TutorialController()
  readonly highlightPositions = new HighlightPositions()
  /** How a highlight in this walkthrough reports its child's place. */
  readonly ObservedHighlight = ObservedHighlight
  private bar: Rect | undefined
  private isMounted = false
  private readonly barListeners = new Set<() => void>()

  get mounted(): boolean {
    return this.isMounted
  }

  setMounted(mounted: boolean): void {
    this.isMounted = mounted
  }

  /** The advancement bar's screen rectangle, none until it has reported. */
  get barRect(): Rect | undefined {
    return this.bar
  }

  set barRect(rect: Rect | undefined) {
    if (rect === this.bar || (rect && this.bar?.equals(rect))) return
    this.bar = rect
    for (const listener of [...this.barListeners]) listener()
  }

  subscribeBarRect(listener: () => void): () => void {
    this.barListeners.add(listener)
    return () => this.barListeners.delete(listener)
  }

  /** Keeps every known entry and sets `key`'s, in a new map. */
  updateHighlightPosition(key: TutorialKey, position: TutorialHighlightPosition): void {
    const next = new Map(this.highlightPositions.value)
    next.set(key.toString(), position)
    this.highlightPositions.value = next
  }

  getHighlightPosition(key: TutorialKey): TutorialHighlightPosition | undefined {
    return this.highlightPositions.value.get(key.toString())
  }

  dispose(): void {
    this.isMounted = false
    this.controller.dispose()
    this.highlightPositions.dispose()
    this.barListeners.clear()
  }
}

export { TutorialStateContext } from './tutorial_state_context.ts'
