import { DataViewType, dataViewTypeFromLetter, supportedViewTypes } from '../model/data_view_type.ts'
import { ViewNotSupportedException } from '../model/view_not_supported_exception.ts'
import { ViewUrlData, placeLetters } from '../model/view_url_data.ts'

type Text = string | null | undefined

function present(text: Text): text is string {
  return text !== undefined && text !== null
}

/** The kind a letter names; a letter of a kind the screen cannot show throws. */
function supportedKindOf(letter: Text): DataViewType | undefined {
  const type = dataViewTypeFromLetter(letter)
  if (type !== undefined && !supportedViewTypes.includes(type)) throw new ViewNotSupportedException(type)
  return type
}

function isShownKindLetter(letter: string): boolean {
  const type = dataViewTypeFromLetter(letter)
  return type !== undefined && supportedViewTypes.includes(type)
}

/**
 * The address of a place named by its place letter ("s" space, "f" folder, "li" list, "t" the
 * workspace, whose address carries no place id), or undefined for any other letter.
 *
 * @example getViewData('W', DataViewType.Board, 'li', 'L') // ViewUrlData.subCategory(teamId: W, …)
 */
export function getViewData(
  teamId: string,
  type: DataViewType | undefined,
  parentType: string,
  parentId: string,
): ViewUrlData | undefined {
  switch (parentType) {
    case placeLetters.project:
      return ViewUrlData.project({ teamId, projectId: parentId, selectedType: type })
    case placeLetters.category:
      return ViewUrlData.category({ teamId, categoryId: parentId, selectedType: type })
    case placeLetters.subCategory:
      return ViewUrlData.subCategory({ teamId, subcategoryId: parentId, selectedType: type })
    case placeLetters.team:
      return ViewUrlData.team({ teamId, selectedType: type })
    default:
      return undefined
  }
}

/** What the view route ("/:teamId/v/:parentType/:parentId") carries. */
export interface ViewRouteParameters {
  readonly teamId: string
  /** A place letter. */
  readonly parentType?: string | null
  readonly parentId?: string | null
  /** Query "viewId": names one view, and then nothing else counts. */
  readonly viewId?: string | null
  /** Query "defaultViewType": the letter of the kind to select first. */
  readonly defaultViewType?: string | null
  /** Whether query "shared" is the text "true". */
  readonly shared?: boolean
}

/**
 * The address for the view route's parameters, or undefined when they name no place.
 *
 * @throws ViewNotSupportedException when `defaultViewType` is the letter of a kind the views
 * screen cannot show ("gr"); a text that is no kind's letter just selects no kind.
 */
export function urlDataFromParameters(parameters: ViewRouteParameters): ViewUrlData | undefined {
  const { teamId, parentType, parentId, viewId, defaultViewType, shared } = parameters
  if (present(viewId)) return ViewUrlData.view({ teamId, viewId })
  if (!present(parentType) || !present(parentId)) return undefined
  // Checked before the place letter, so an unsupported kind throws whatever the place.
  const selectedType = supportedKindOf(defaultViewType)
  switch (parentType) {
    case placeLetters.project:
      return ViewUrlData.project({ teamId, shared, projectId: parentId, selectedType })
    case placeLetters.category:
      return ViewUrlData.category({ teamId, shared, categoryId: parentId, selectedType })
    case placeLetters.subCategory:
      return ViewUrlData.subCategory({ teamId, shared, subcategoryId: parentId, selectedType })
    case placeLetters.team:
      return ViewUrlData.team({ teamId, shared, selectedType })
    default:
      // A shown kind's letter and a view id: the address a shared view link carries.
      return isShownKindLetter(parentType) ? ViewUrlData.view({ teamId, viewId: parentId }) : undefined
  }
}

/**
 * The address of a deep link ".../deeplink/:teamId/v/:first/:second/:third", or undefined.
 *
 * - kind letter, place letter, place id: that place with that kind selected;
 * - kind letter, view id: that view (the kind is dropped);
 * - place letter, place id (or "f", a folder id and anything): that place with `List` selected.
 *
 * A third segment "null" counts as absent, as the app's own link builder writes a missing segment.
 *
 * @throws ViewNotSupportedException when a three-segment link names a kind the screen cannot show.
 */
export function getViewDataFromDeepLink(first: Text, second: Text, third: Text, teamId: string): ViewUrlData | undefined {
  const placeId = third === 'null' ? undefined : third
  if (present(first) && present(second) && present(placeId) && first !== placeLetters.category) {
    if (dataViewTypeFromLetter(first) === undefined) return undefined
    return getViewData(teamId, supportedKindOf(first), second, placeId)
  }
  if (!present(first) || !present(second)) return undefined
  // A view link's kind is neither checked nor carried: the view's own kind decides.
  if (dataViewTypeFromLetter(first) !== undefined) return ViewUrlData.view({ teamId, viewId: second })
  return getViewData(teamId, DataViewType.List, first, second)
}
