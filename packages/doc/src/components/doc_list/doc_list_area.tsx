/*
 * Draws the docs screen and keeps the route's section, the tab controller and the swiped pages in
 * step. The `section` prop leads: when it changes, the controller moves to it. A tap or a swipe
 * goes the other way and asks the router for the new section. The `heading` ref is shared by both
 * directions and keeps one change from being asked for twice. Each page reads the state of its own
 * section and shows a retry card, a spinner, an empty card or the list.
 */
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, SliverTabs, TabController, TabPageView } from '@quorvex/common_widgets'
import { UserRole } from '@quorvex/core_models'
import { AppGap, AppGapSize, assetKeyPrefix, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { textForm } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import { DrawerButton, useScreenType } from '@quorvex/sidebar'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { ScreenType } from '@quorvex/utilities'
import { WebSocketCubit } from '@quorvex/websocket'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { showCreateDocWithName } from '../../create_doc.tsx'
import { DocSelectedSection, DocX } from '../../doc_selected_section.ts'
import { docTexts } from '../../l10n/doc_l10n.ts'
import { DocSectionFailed, DocSectionLoaded } from '../../pods/doc_section_state.ts'
import type { DocSectionStateNotifier } from '../../pods/doc_section_notifier.ts'
import { isAddDocEnabled } from '../../pods/docs_manager.ts'
import { docsSectionFamily } from '../../pods/docs_providers.ts'
import { DocList } from './doc_list.tsx'
import { EmptyDocSection } from './empty_section.tsx'
import * as styles from './doc_list_area.css.ts'
import * as listStyles from './doc_list.css.ts'

const addIcon = `${assetKeyPrefix}svg/add3.svg`
const tabLabelPadding = new EdgeInsets(16, 0, 16, 0)

export interface DocListAreaProps {
  readonly section: DocSelectedSection
}

/**
 * A section's place in `values` is also its tab and page index, so tabs, pages and controller must
 * all be built from that same order.
 */
const positionOf = (section: DocSelectedSection) => DocSelectedSection.values.indexOf(section)

/**
 * Asks for the next page of a section. A failure is said here and the list stays as it is: the
 * next scroll to the end asks again.
 */
export async function loadMoreDocs(notifier: Pick<DocSectionStateNotifier, 'loadMore' | 'section'>): Promise<void> {
  // The caller drops the returned promise, so an error let through here would end as an unhandled
  // rejection.
  try {
    await notifier.loadMore()
  } catch (error) {
    logError(error, { message: `failed to load more docs of ${notifier.section.id}: ${textForm(error)}`, stackTrace: error instanceof Error ? error.stack : undefined })
    showPlatformToast(docTexts().failedToLoadDocs, { long: true })
  }
}

/** The docs screen: the title bar, the four section tabs on the route, the create row and each section's docs. */
export function DocListArea({ section }: DocListAreaProps) {
  const context = useBuildContext()
  const webSocket = useRead(WebSocketCubit)
  // Built once with the first section; later sections reach it through `animateTo` below.
  const [controller] = useState(() => new TabController({ length: DocSelectedSection.values.length, initialIndex: positionOf(section) }))
  // The section the screen shows or has asked the router for, so a tap and the controller's change ask once.
  const heading = useRef(section)
  const { color } = CustomTheme.use()

  useEffect(() => {
    void webSocket.connectToDocs()
  }, [webSocket])

  useEffect(() => {
    // Set before the controller moves, so the listener finds its target already current and
    // returns. In the reverse order, going back from the third tab to the first could ask the
    // router for the first section again.
    heading.current = section
    controller.animateTo(positionOf(section))
  }, [controller, section])

  // Catches index changes that did not start with a tap or the route, such as a swipe. An index
  // outside `values` gives undefined and is ignored.
  useEffect(() => {
    const stop = controller.addListener(() => {
      const target = DocSelectedSection.values[controller.index]
      if (target === undefined || target === heading.current) return
      heading.current = target
      void NavX.gotToDocSection(ContextNavX.nav(context), target)
    })
    return () => {
      stop()
      controller.dispose()
    }
  }, [context, controller])

  // A tap on the third tab while the first is shown sets `heading` to the third section and
  // navigates once; when the controller then changes to index 2, the listener sees the same target
  // and does nothing. A tap on the current tab is ignored.
  const onTap = (index: number) => {
    const target = DocSelectedSection.values[index]
    if (target === undefined || target === heading.current) return
    heading.current = target
    void NavX.gotToDocSection(ContextNavX.nav(context), target)
  }

  return (
    <div className={styles.area} data-widget="DocListArea" data-section={section.id}>
      <RegularHeader
        title={<h1 className={styles.title}>{docTexts().docs}</h1>}
        avatar={<DrawerButton />}
        isBackButtonVisible={false}
        backgroundColor={color.cardBackground}
      />
      <SliverTabs
        controller={controller}
        tabs={DocSelectedSection.values.map((each) => DocX.intlString(each))}
        labelPadding={tabLabelPadding}
        backgroundColor={color.cardBackground}
        isScrollable
        onTap={onTap}
      />
      <AppGap size={AppGapSize.big3} />
      <DocListHeader />
      <SectionPages controller={controller} />
    </div>
  )
}

/** The create row: for everyone but guests, once the workspaces are known. */
function DocListHeader() {
  const context = useBuildContext()
  const enabled = usePod(isAddDocEnabled)
  const teams = useBlocState(TeamCubit)
  const tablet = useScreenType() === ScreenType.tablet
  const { color } = CustomTheme.use()
  // Must stay below the hooks, which React needs to run in the same order on each render. With
  // teams loaded but none selected the role is undefined, which is not Guest, so the row is shown.
  if (!(teams instanceof TeamLoaded) || teams.selectedTeam?.role === UserRole.Guest) return null
  return (
    <button
      type="button"
      className={styles.createRow[tablet ? 'tablet' : 'phone']}
      aria-disabled={!enabled}
      data-widget="DocListHeader"
      onClick={() => {
        // `aria-disabled` only announces the state and the button still receives clicks, so the
        // check has to be made here.
        if (enabled) void showCreateDocWithName(context, 'explore')
      }}
    >
      <span>{docTexts().createNewDoc}</span>
      <SvgIcon asset={addIcon} height={20} width={20} color={enabled ? color.primary : color.hint} />
    </button>
  )
}

/** The sections side by side: a swipe that comes to rest selects one; a section once shown stays built. */
function SectionPages({ controller }: { controller: TabController }) {
  // `pageKeys` and `pages` follow the order of `values`, as the tabs do, so the controller's index
  // means the same section in all three.
  return (
    <TabPageView
      controller={controller}
      label={docTexts().docs}
      keepShown
      // Swiped by keyboard too, also a section holding only its empty card.
      focusable
      pageKeys={DocSelectedSection.values.map((section) => section.id)}
      pages={DocSelectedSection.values.map((section) => <DocSection key={section.id} section={section} />)}
    />
  )
}

/** One section's page; it stays built while other sections are shown. */
export function DocSection({ section }: { readonly section: DocSelectedSection }) {
  return <DocSectionContent section={section} />
}

/**
 * Chooses what a section shows from its state. The order matters: failure first, then any state
 * that is not loaded counts as loading, and only after that can `ids` be read.
 */
function DocSectionContent({ section }: { section: DocSelectedSection }): ReactNode {
  const state = usePod(docsSectionFamily(section))
  const notifier = usePod(docsSectionFamily(section).notifier)
  // Retry skips the cache, so it asks the service again.
  if (state instanceof DocSectionFailed) {
    return (
      <div className={listStyles.failure}>
        <NoConnectionCard retry={() => void notifier.loadDocs({ useCache: false })} padding={18} />
      </div>
    )
  }
  if (!(state instanceof DocSectionLoaded)) {
    return (
      <div className={listStyles.centred}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    )
  }
  // An empty section gets its card in place of `DocList`, so the list and its load-more trigger
  // are first made when there are docs to show.
  if (state.ids.length === 0) return <EmptyDocSection section={section} />
  // An unknown `lastPage` counts as more to come; only an explicit true turns loading off.
  // `DocList` arms its scroll trigger with the first value it gets, while its loading cell follows
  // later ones.
  return (
    <DocList
      ids={state.ids}
      section={section}
      loadMoreEnabled={state.lastPage !== true}
      onLoadMore={() => void loadMoreDocs(notifier)}
    />
  )
}
