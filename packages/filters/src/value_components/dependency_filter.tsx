/*
 * Lets a person choose a dependency's link type from a bottom sheet. The chooser, or a placeholder
 * while no type is set, opens the menu; a tapped row closes it with its type, which completes the
 * promise `pick` waits for and goes on to `onChanged`. The choice is not kept here, so the parent
 * has to pass the new `linkType` back before the chooser shows it.
 */
import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { OptionRow } from '@quorvex/common_widgets'
import { LinkType, LinkTypeX } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { CommonMenuList } from '@quorvex/pickers'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { OptionDropDown } from '../widgets/option_drop_down.tsx'
import { ValuePlaceHolder } from '../widgets/value_place_holder.tsx'

/** The link types offered, in the menu's order. */
const offered: readonly LinkType[] = [LinkType.blocker, LinkType.blocked, LinkType.linked, LinkType.any]

/**
 * `sheet` is the context the menu hands to its item builder; the row pops with it so that its type
 * becomes the menu's result.
 */
function DependencyRow({ type, current, sheet }: { readonly type: LinkType; readonly current: LinkType | undefined; readonly sheet: BuildContext }) {
  const tokens = CustomTheme.use()
  return <OptionRow text={LinkTypeX.label(type)} color={tokens.color.surface2} textColor={tokens.color.text1} selected={type === current} onTap={() => popRoute(sheet, type)} />
}

/** The dependency menu; completes with the chosen link type, or nothing when closed without one. */
export function showDependencyPicker(context: BuildContext, current: LinkType | undefined): Promise<LinkType | undefined> {
  return showCustomBottomSheet<LinkType>(
    () => <CommonMenuList title={filtersTexts().dependency} options={offered} itemBuilder={(sheet, type) => <DependencyRow type={type} current={current} sheet={sheet} />} />,
    context,
  )
}

export interface DependencyFilterProps {
  readonly linkType: LinkType | undefined
  readonly onChanged: (type: LinkType) => void
}

/** A condition's link type as a chooser; a choice in the menu is handed to `onChanged`. */
export function DependencyFilter({ linkType, onChanged }: DependencyFilterProps) {
  const context = useBuildContext()
  const pick = async () => {
    const picked = await showDependencyPicker(context, linkType)
    // The editor may be gone by the time the menu closes, and then the choice is dropped;
    // `undefined` means nothing was chosen.
    if (picked !== undefined && context.mounted) onChanged(picked)
  }
  if (linkType === undefined) return <ValuePlaceHolder message={filtersTexts().pickADependency} onTap={() => void pick()} />
  return <OptionDropDown expanded text={LinkTypeX.label(linkType)} onTap={() => void pick()} />
}
