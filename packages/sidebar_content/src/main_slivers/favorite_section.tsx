/*
 * Renders the favourites part of the sidebar as one collapsible section whose body follows the
 * FavoriteCubit state: a retry card after a failure, a spinner until the list is loaded, a
 * placeholder for an empty list, otherwise one row per favourite. The section passes the selected
 * workspace's id down to the rows, because routes are built with it. A favourite that yields a
 * route becomes a link; one that yields undefined stays tappable but only shows a toast.
 */
import { EdgeInsets } from '@quorvex/platform/window'
import { AnalytixX } from '@quorvex/analytics'
import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { logError, showPlatformToast } from '@quorvex/error'
import { FavoriteCubit, FavoriteFailed, FavoriteLoaded, getFavoriteIcon, type Favorite } from '@quorvex/favorite'
import { FavX } from '@quorvex/navigation_extensions'
import { DataViewTypeX } from '@quorvex/view_base'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { token } from '../colors.ts'
import * as styles from '../drawer.css.ts'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { sidebarContentTexts } from '../l10n/sidebar_content_l10n.ts'
import { NavigationLink } from '../navigation_link.tsx'
import { EmptySectionPlaceHolder, SidebarItem, SidebarItemTheme } from '../sidebar_item.tsx'

/**
 * Shared with the spaces section. The caller owns the open state: a section reports the wanted
 * value through onExpanded and shows whatever isExpanded says on the next render.
 */
export interface SectionProps {
  readonly inDrawer: boolean
  readonly isExpanded: boolean
  readonly onExpanded: (expanded: boolean) => void
}

/** Where a favourite leads, when the app can open it; a favourite that lacks what its route needs cannot be opened. */
export function favoriteRoute(favorite: Favorite, teamId: string | undefined): string | undefined {
  // Tested before the URL is built, so a kind that has no navigation returns quietly instead of
  // being logged as an error.
  if (!FavX.isNavigationSupported(favorite)) return undefined
  // Rows call this while rendering. Catching here means a favourite with incomplete data loses
  // only its own link, where a throw would break the rendering of the whole section.
  try {
    return FavX.appUrl(favorite, { id: teamId })
  } catch (error) {
    logError(error, { message: `The favourite ${favorite.name ?? ''} has no route` })
    return undefined
  }
}

/**
 * Used by linked and unlinked rows alike, so both look the same. The fallback text replaces a null
 * or undefined name; an empty name is shown as it is.
 */
function FavoriteRowContent({ favorite }: { readonly favorite: Favorite }) {
  return (
    <span className={styles.favoriteRow}>
      <SvgIcon asset={getFavoriteIcon(favorite)} size={20} color={token('hint')} />
      <span className={styles.favoriteName}>{favorite.name ?? sidebarContentTexts().noName}</span>
    </span>
  )
}

function FavoriteRow({ favorite, inDrawer, teamId }: { readonly favorite: Favorite; readonly inDrawer: boolean; readonly teamId: string | undefined }) {
  const context = useBuildContext()
  const route = favoriteRoute(favorite, teamId)
  // Undefined covers both an unsupported kind and a route that failed to build; the two get the
  // same row.
  if (route === undefined) {
    const onTap = () => {
      // Views alone log this event; other kinds that cannot be opened go straight to the toast. A
      // view whose type is missing, or has no title, is logged with the text 'null'.
      if (favorite.kind === 'View') {
        const viewType = favorite.type === undefined ? 'null' : (DataViewTypeX.title(favorite.type) ?? 'null')
        AnalytixX.analytics(context.ref).logEvent('unsupported view', { eventProperties: { 'view type': viewType } })
      }
      showPlatformToast(sidebarContentTexts().viewNotSupported, { long: true })
    }
    return (
      <SidebarItem selected={false} onTap={onTap}>
        <FavoriteRowContent favorite={favorite} />
      </SidebarItem>
    )
  }
  return (
    <NavigationLink
      path={route}
      queryParameters={FavX.queryParams(favorite)}
      inDrawer={inDrawer}
      builder={() => <FavoriteRowContent favorite={favorite} />}
      // Only the favourites' rows count as "click favorites".
      onOpened={() => AnalytixX.analytics(context.ref).logEvent('click favorites', { eventProperties: { via: 'sidebar' } })}
    />
  )
}

/** The person's favourites of the selected workspace. */
export function FavoriteSection({ inDrawer, isExpanded, onExpanded }: SectionProps) {
  const context = useBuildContext()
  const state = useBlocState(FavoriteCubit)
  const teamId = usePod(selectedTeamPod)?.id
  // Read outside the SidebarItemTheme returned below, so the copy starts from the surrounding
  // theme.
  const rowTheme = SidebarItemTheme.use()
  const common = CommonDelegate.current()
  let body
  // Failure is tested first because the next branch takes in whatever state is not FavoriteLoaded
  // and would show a spinner with no way to retry.
  if (state instanceof FavoriteFailed) {
    body = (
      <div role="listitem" className={styles.padded}>
        <NoConnectionCard retry={() => void context.read(FavoriteCubit).loadFavorites({ useCache: false })} />
      </div>
    )
  } else if (!(state instanceof FavoriteLoaded)) {
    body = (
      <div role="listitem" className={styles.centred}>
        <LoadingIndicator size={100} />
      </div>
    )
  } else if (state.favorites.length === 0) {
    body = (
      <div role="listitem">
        <EmptySectionPlaceHolder title={common.noFavoritesYet} message={sidebarContentTexts().favoriteAnything} />
      </div>
    )
  } else {
    // The section's body is the list: one item per favourite.
    body = state.favorites.map((favorite, index) => (
      <div role="listitem" key={favorite.id ?? favorite.optimisticId ?? index}>
        <FavoriteRow favorite={favorite} inDrawer={inDrawer} teamId={teamId} />
      </div>
    ))
  }
  // The spread keeps the inherited top, right and bottom padding; `left: 20` has to come after it
  // to win.
  return (
    <SidebarItemTheme data={rowTheme.copyWith({ padding: EdgeInsets.only({ ...rowTheme.padding, left: 20 }) })}>
      <ExpandableSidebarItemSliver title={common.favorites} hasSeparator isExpanded={isExpanded} onExpanded={onExpanded}>
        {body}
      </ExpandableSidebarItemSliver>
    </SidebarItemTheme>
  )
}
