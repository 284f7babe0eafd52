import { notifierPod, StateNotifier } from '@quorvex/platform/pods'

/**
 * Which tree rows are open, by the route of their place (or a section's fixed word). Lives as
 * long as the app; a key never written reads as closed.
 */
export class ExpandedPaths extends StateNotifier<ReadonlyMap<string, boolean>> {
  constructor() {
    super(new Map())
  }

  isExpanded(key: string): boolean {
    return this.state.get(key) === true
  }

  /** Records a row's state; a new map, so the rows that watch it hear of it. */
  expandPath(key: string, expanded: boolean): void {
    if (this.state.get(key) === expanded) return
    const next = new Map(this.state)
    next.set(key, expanded)
    this.state = next
  }
}

export const expandedPathsPod = notifierPod(() => new ExpandedPaths(), { name: 'expandedPathsPod' })
