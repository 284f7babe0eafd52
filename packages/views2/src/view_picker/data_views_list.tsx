/*
 * Shows the views of the opener's view area in a bottom sheet and reports what the person picks.
 * The views and the selection are read from pods on each build, split into pinned views and kind
 * groups, and passed down to rows that hold no state. The one local state is whether a kind group
 * is unfolded. A tap travels back up through the callbacks, and the sheet closes itself after
 * reporting, so callers must not pop it.
 */
import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer, showCustomBottomSheet, tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ExpandButton, ListSeparator, RadioButton } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { SharedPodScope, usePod } from '@quorvex/platform/pods_react'
import { DataViewType, DataViewTypeX, selectedViewPod, viewsPod, type DataView } from '@quorvex/view_base2'
import { Fragment, useState, type ReactNode } from 'react'
import { showAddViewPicker } from './add_views_list_picker.tsx'
import * as styles from './data_views_list.css.ts'
import { viewPickerSections } from './view_picker_sections.ts'

const addIcon = 'packages/custom_theme/assets/svg/plus.svg'

export interface DataViewsPickerOptions {
  /** On the outermost navigator; the tutorial opens it on its own. Default true. */
  useRootNavigator?: boolean
}

/**
 * Opens the sheet in which a person picks one of the views of the opener's view area, or adds a
 * view of a kind. The sheet only reports: `onChoose` with the chosen view, `onAdd` with the kind.
 */
export function showDataViewsPicker(
  context: BuildContext,
  onAdd: (type: DataViewType) => void,
  onChoose: (view: DataView) => void,
  { useRootNavigator = true }: DataViewsPickerOptions = {},
): Promise<void> {
  // The content reads the views and the selection from pods, so it needs the scope of the opener's
  // context to see that area's values.
  return showCustomBottomSheet<void>(
    () => (
      <SharedPodScope from={context}>
        <DataViewsList onChoose={onChoose} onAdd={onAdd} />
      </SharedPodScope>
    ),
    context,
    { expand: true, useRootNavigator },
  )
}

export interface DataViewsListProps {
  onChoose: (view: DataView) => void
  onAdd: (type: DataViewType) => void
}

/** The pinned views, the other views grouped by kind, and "Add view". */
export function DataViewsList({ onChoose, onAdd }: DataViewsListProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const views = usePod(viewsPod).value?.views
  const selected = usePod(selectedViewPod)
  // Until the views have a value the list is empty: both sections drop out and only the header and
  // "Add view" remain.
  const { pinned, groups } = viewPickerSections(views?.values() ?? [])
  // Reports first and pops after, so the sheet is still open while the callback runs and stays
  // open if it throws.
  const choose = (view: DataView) => {
    onChoose(view)
    Navigator.of(context).pop()
  }
  return (
    <div className={styles.sheet} data-widget="DataViewsList">
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={texts.views} showDone onDone={() => void Navigator.of(context).maybePop()} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.body}>
        {pinned.length > 0 && (
          <>
            <Header title={texts.pinned} />
            <PinnedViewsGroupList views={pinned} selected={selected} onChoose={choose} />
          </>
        )}
        {groups.length > 0 && (
          <>
            <Header title={texts.allViews} />
            {groups.map((group) => (
              <ViewsGroupList key={group.type.name} type={group.type} views={group.views} selected={selected} onChoose={choose} />
            ))}
          </>
        )}
        <button
          type="button"
          className={styles.addViewButton}
          onClick={() =>
            void showAddViewPicker(context, (type) => {
              // Runs while both sheets are open. The pop after it takes the add sheet off the top,
              // and the tapped row then pops this one. Popping twice here would take one screen
              // too many.
              onAdd(type)
              Navigator.of(context).pop()
            })
          }
        >
          <SvgIcon asset={addIcon} size={16} color={color.primary} />
          {texts.addView}
        </button>
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

function Header({ title }: { title: string }) {
  return <h2 className={styles.sectionTitle}>{title}</h2>
}

/**
 * The selected view is compared by identity, so it must be the very object found in the list; an
 * equal copy would mark no row. When it is undefined no row is marked.
 */
interface GroupProps {
  views: readonly DataView[]
  selected: DataView | undefined
  onChoose: (view: DataView) => void
}

/**
 * Has no header and cannot be folded. Separators go before each row but the first, so three views
 * get two.
 */
function PinnedViewsGroupList({ views, selected, onChoose }: GroupProps) {
  return (
    <div className={styles.card} data-widget="PinnedViewsGroupList">
      {views.map((view, i) => (
        <Fragment key={view.id}>
          {i > 0 && <div className={styles.separator} />}
          <ViewRow view={view} selected={view === selected} onChoose={onChoose} />
        </Fragment>
      ))}
    </div>
  )
}

/**
 * The opener keys each group by its kind, so the folding lasts as long as that kind has unpinned
 * views in the open sheet.
 */
function ViewsGroupList({ type, views, selected, onChoose }: GroupProps & { type: DataViewType }) {
  // Fixed when the group is first built: a later change of the selection neither opens nor folds it.
  const [flags] = useState(() => {
    // For By priority and By stage with By stage selected, both flags are true: the group gets a
    // header and starts open. With the selected view elsewhere it starts folded.
    const holdsSelected = selected !== undefined && views.includes(selected)
    return { several: views.length > 1, holdsSelected }
  })
  // Takes the flag as its starting value only; after that just a tap on the header changes it.
  const [expanded, setExpanded] = useState(flags.holdsSelected)
  // A group that started with one view has no header to tap, so its row shows even though expanded
  // may be false.
  const shown = expanded || !flags.several
  return (
    <div className={styles.card} data-widget="ViewsGroupList" data-kind={DataViewTypeX.title(type)}>
      {flags.several && (
        <ViewTypeGroupHeader
          type={type}
          count={views.length}
          expanded={expanded}
          holdsSelected={flags.holdsSelected}
          onTap={() => setExpanded(!expanded)}
        />
      )}
      {shown &&
        views.map((view, i) => (
          <Fragment key={view.id}>
            {(i > 0 || flags.several) && <div className={styles.separator} />}
            <TutorialMarked show={view.type === DataViewType.Board}>
              <ViewRow view={view} selected={view === selected} onChoose={onChoose} />
            </TutorialMarked>
          </Fragment>
        ))}
    </div>
  )
}

/**
 * Wraps every row of the kind groups, not only boards, and lets the flag decide whether the
 * tutorial shows. Pinned rows are not wrapped.
 */
function TutorialMarked({ show, children }: { show: boolean; children: ReactNode }) {
  const highlight = usePod(tutorialHighlightPod)
  // The pod holds a plain function, called during rendering with the row as its children; what it
  // returns takes the row's place, so an override must return the children to keep the row
  // visible.
  return <>{highlight({ identifier: 'switch_view', step: 1, delayMs: 700, alignment: { x: 0, y: 0 }, showTutorial: show, children })}</>
}

interface ViewTypeGroupHeaderProps {
  type: DataViewType
  count: number
  expanded: boolean
  holdsSelected: boolean
  onTap: () => void
}

/**
 * A filled icon box marks the group that held the selected view when it was built, which stays
 * visible while the group is folded. The icon changes colour with it, as a primary icon would
 * vanish on the primary fill.
 */
function ViewTypeGroupHeader({ type, count, expanded, holdsSelected, onTap }: ViewTypeGroupHeaderProps) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" className={styles.row} aria-expanded={expanded} onClick={onTap} data-widget="ViewTypeGroupHeader">
      <span className={styles.iconBox({ filled: holdsSelected })}>
        <SvgIcon asset={DataViewTypeX.icon(type)} size={16} color={holdsSelected ? 0xffffffff : color.primary} />
      </span>
      <span className={styles.rowName}>{`${DataViewTypeX.title(type)} Views`}</span>
      <ExpandButton count={count} collapsed={!expanded} />
    </button>
  )
}

/**
 * The whole row is the button and the radio button only displays the state. For other rows
 * aria-current is undefined, which leaves the attribute out.
 */
function ViewRow({ view, selected, onChoose }: { view: DataView; selected: boolean; onChoose: (view: DataView) => void }) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" className={styles.row} aria-current={selected ? 'true' : undefined} onClick={() => onChoose(view)} data-view={view.id}>
      <span className={styles.iconBox({ filled: false })}>
        <SvgIcon asset={DataViewTypeX.icon(view.type)} size={16} color={color.primary} />
      </span>
      <span className={styles.rowName}>{view.name}</span>
      {/* The row itself tells assistive technology it is the current view. */}
      <span aria-hidden="true">
        <RadioButton selected={selected} />
      </span>
    </button>
  )
}
