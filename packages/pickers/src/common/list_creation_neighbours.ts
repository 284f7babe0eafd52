import type { LocationPath, Subcategory } from '@quorvex/core_models'
import type { StateSource } from '@quorvex/platform/bloc'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'

/** What the list picker reads of its creation state. */
export interface ListCreationFields {
  /** Only the folder, or only the space; none while no "Add List" row is open. */
  readonly location?: LocationPath | undefined
  readonly name: string
  readonly displayCreateSubcategoryToolBar: boolean
}

/** The creation state holder of item creation, a subsystem above the pickers, as the inline "Add List" uses it. */
export interface ListPickerCreation extends StateSource<ListCreationFields> {
  /** Opens the row at `location` with an empty name. */
  updateLocationAndClearName(location: LocationPath): void
  updateName(name: string): void
  /** The place already holds a list of the typed name, letter case aside. */
  subcategoryNameTaken(): boolean
  dismissCreateSubcategoryToolbar(): void
  /** Makes the list at the place; nothing when it was refused (already logged). */
  createSubcategory(): Promise<{ readonly item: Subcategory } | undefined>
  /** Empties the name and forgets the place; the toolbar flag stays. */
  clearLocationAndName(): void
  /** Why the last creation made nothing. */
  readonly lastFailure: unknown
  close(): Promise<void>
}

/** Builds the list picker's creation state holder from the picker's context; one per open picker. */
export type ListPickerCreationFactory = (context: BuildContext) => ListPickerCreation

export const listPickerCreationPod = seam<ListPickerCreationFactory>(
  'listPickerCreationPod',
  "not overridden with the creation state holder the list picker's \"Add List\" rows use",
)
