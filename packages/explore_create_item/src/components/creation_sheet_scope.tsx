import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Provide, value } from '@quorvex/platform/provide'
import { TeamCubit } from '@quorvex/team'
import { TemplatesRepository } from '@quorvex/templates'
import { useEffect, useState, type ReactNode } from 'react'
import { CreateExploreItemCubit } from '../bloc/create_explore_item_cubit.ts'

/**
 * Where a create sheet was opened from. The sheet's own pods are the app root's, without the
 * shell's seams, so what needs them (the place picker's trees) opens from here.
 */
export class CreationOpener {
  constructor(readonly context: BuildContext) {}
}

/**
 * Opens a create sheet over a creation state holder of its own, made from the opener's context;
 * returns at once. The sheet's root route sees no app-wide objects of its own, so the tree, the
 * shared items, the workspaces and the templates (for the pickers it opens) are handed on.
 */
export function showCreationSheet(context: BuildContext, make: () => CreateExploreItemCubit, sheet: ReactNode): void {
  const carried = [value(CreationOpener, new CreationOpener(context)), value(ProjectCubit, context.read(ProjectCubit)), value(SharedCubit, context.read(SharedCubit)), value(TeamCubit, context.read(TeamCubit)), value(TemplatesRepository, context.read(TemplatesRepository))]
  void showCustomBottomSheet<void>(() => <CreationSheetScope make={make} carried={carried}>{sheet}</CreationSheetScope>, context)
}

/** The sheet's creation state holder, made when the sheet is and closed with it. */
function CreationSheetScope({ make, carried, children }: { readonly make: () => CreateExploreItemCubit; readonly carried: Parameters<typeof Provide>[0]['entries']; readonly children: ReactNode }) {
  const [cubit] = useState(make)
  useEffect(() => () => void cubit.close(), [cubit])
  return <Provide entries={[value(CreateExploreItemCubit, cubit), ...carried]}>{children}</Provide>
}

/** Reloads the workspace tree and the shared items from the service, so a new item shows. */
export function reloadTree(projects: ProjectCubit, shared: SharedCubit): void {
  void projects.loadProjects({ useCache: false })
  void shared.loadData({ useCache: false })
}
