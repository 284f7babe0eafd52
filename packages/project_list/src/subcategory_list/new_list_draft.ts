import type { LocationPath } from '@quorvex/core_models'

/**
 * Where a list is being named in the tree and the name typed so far, as the host of the tree
 * keeps them: its "Add List" rows read and change them.
 */
export interface NewListDraft {
  /** Only the folder, or only the space; none while no "Add List" row is open. */
  readonly location: LocationPath | undefined
  readonly name: string
  /** Makes `location` the place being created in, with an empty name. */
  startAt(location: LocationPath): void
  rename(name: string): void
}
