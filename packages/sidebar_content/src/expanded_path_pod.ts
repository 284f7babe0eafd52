import { notifierPod, StateNotifier } from '@quorvex/platform/pods'

/**
 * Which tree rows are open, by the route of their place (or a section's fixed word). Lives as
 * long as the app; a key never written reads as closed.
 */
export class ExpandedPaths extends StateNotifier<ReadonlyMap<string, boolean>> {
  private readonly paths: Map<string, boolean>

  constructor() {
    const paths = new Map<string, boolean>()
    super(paths)
    this.paths = paths
  }

  isExpanded(key: string): boolean {
    return this.state.get(key) === true
  }

  /**
   * Records a row's state in the map itself and tells no watcher: the rows read it only as their
   * start state, and a notice would draw every row of the tree again at each toggle.
   */
  expandPath(key: string, expanded: boolean): void {
    this.paths.set(key, expanded)
  }
}

export const expandedPathsPod = notifierPod(() => new ExpandedPaths(), { name: 'expandedPathsPod' })
