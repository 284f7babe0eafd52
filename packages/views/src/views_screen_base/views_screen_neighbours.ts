import { seam } from '@quorvex/platform/pods'
import type { Token } from '@quorvex/platform/provide'

/**
 * The tokens under which the app provides what a place's state holders are made with. The
 * holders' subsystems come later than this package, so it cannot name their classes: the app
 * shell, which can, says which tokens they are.
 */
export interface ViewsScreenNeighbours {
  /** The signed-in session's `ProjectCubit`, the selected workspace's tree. */
  readonly projectCubit: Token<object>
  /** The app-wide `MembersRepository`. */
  readonly membersRepository: Token<object>
  /** The app-wide `TagRepository`. */
  readonly tagRepository: Token<object>
  /** The app-wide `CustomFieldsRepository`. */
  readonly customFieldsRepository: Token<object>
  /** The app-wide first-generation `ViewRepository`. */
  readonly viewRepository: Token<object>
}

/**
 * The tokens of {@link ViewsScreenNeighbours}: a seam the app shell sets in the root container.
 *
 * ```ts
 * viewsScreenNeighboursPod.overrideWithValue({ projectCubit: ProjectCubit, membersRepository: MembersRepository, … })
 * ```
 */
export const viewsScreenNeighboursPod = seam<ViewsScreenNeighbours>(
  'viewsScreenNeighboursPod',
  'not overridden with the tokens of the workspace tree and the repositories the views screens need',
)
