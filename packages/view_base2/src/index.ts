export {
  DataViewExtension,
  DataViewType,
  DataViewTypeX,
  dataViewTypeFromLetter,
  dataViewTypeLetters,
  supportedViewTypes,
} from './model/data_view_type.ts'
export { ViewNotSupportedException } from './model/view_not_supported_exception.ts'
export {
  ViewUrlData,
  ViewUrlDataCategory,
  ViewUrlDataProject,
  ViewUrlDataSubCategory,
  ViewUrlDataTeam,
  ViewUrlDataView,
  placeLetters,
} from './model/view_url_data.ts'
export type {
  ViewUrlDataCases,
  ViewUrlDataCategoryFields,
  ViewUrlDataProjectFields,
  ViewUrlDataSubCategoryFields,
  ViewUrlDataTeamFields,
  ViewUrlDataViewFields,
} from './model/view_url_data.ts'
export { DataViewParentX, LocationX } from './utils/location_x.ts'
export { getViewData, getViewDataFromDeepLink, urlDataFromParameters } from './utils/view_url_parsers.ts'
export type { ViewRouteParameters } from './utils/view_url_parsers.ts'
