import { CommonDelegate } from '@quorvex/common_l10n'
import type { Project } from '@quorvex/core_models'
import { useCarrierReader } from '@quorvex/platform/carrier'
import { statePod } from '@quorvex/platform/pods'
import { podRefOf, usePod } from '@quorvex/platform/pods_react'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { ProjectItemV2, type SpaceRowOptions } from './project_item_v2.tsx'
import { token, faded } from '../colors.ts'

/** Whether the hidden-spaces group is open; for the process, never stored. */
const hiddenProjectsExpandedPod = statePod(false, { name: 'hiddenProjectsExpandedPod' })

/** "3 Hidden spaces": the count and the word for it. */
export function hiddenSpacesTitle(count: number): string {
  return `${count} ${CommonDelegate.current().hiddenSpacesTitle(count)}`
}

/** The collapsible group of the hidden spaces, each made as the tree makes its other spaces. */
export function HiddenProjectsItem({ projects, disabledProjectsMoveIcon, ...options }: SpaceRowOptions & { readonly projects: readonly Project[]; readonly disabledProjectsMoveIcon?: ReadonlySet<string> | undefined }) {
  const reader = useCarrierReader()
  const expanded = usePod(hiddenProjectsExpandedPod)
  return (
    <ExpandableSidebarItemSliver
      title={hiddenSpacesTitle(projects.length)}
      isExpanded={expanded}
      onExpanded={(next) => (podRefOf(reader).read(hiddenProjectsExpandedPod.notifier).state = next)}
      defaultTextColor={faded(token('exploreListText'), 0.7)}
      foldedArrowColor={token('rightArrow')}
      expandedArrowColor={token('primary')}
    >
      {projects.map((project) => (
        <ProjectItemV2 key={project.id} project={project} disabledMoveIcon={disabledProjectsMoveIcon?.has(project.id ?? '') === true} {...options} />
      ))}
    </ExpandableSidebarItemSliver>
  )
}
