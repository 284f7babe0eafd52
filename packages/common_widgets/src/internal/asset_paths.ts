// The pictures the shared widgets draw, by the asset keys the design names them with.
const svg = 'packages/custom_theme/assets/svg/'

/**
 * Each path is joined once, when the module loads: `add3` gives
 * `packages/custom_theme/assets/svg/add3.svg`. A file name can't be derived from its key, as
 * `arrowDown` is hyphenated, `chevronDown` is underscored and `fourColorDots` has an `icon_`
 * prefix. Freezing keeps one widget from changing a path for the others.
 */
export const AssetPaths = Object.freeze({
  add3: `${svg}add3.svg`,
  addUser: `${svg}add_user.svg`,
  arrowDown: `${svg}arrow-down.svg`,
  arrowRight: `${svg}arrow-right.svg`,
  cancel: `${svg}cancel.svg`,
  checkMark: `${svg}check_mark.svg`,
  checklist: `${svg}checklist.svg`,
  chevronDown: `${svg}chevron_down.svg`,
  chevronUp: `${svg}chevron_up.svg`,
  emptyAvatar: `${svg}empty_avatar.svg`,
  flagEmpty: `${svg}flag_empty.svg`,
  flagFilled: `${svg}flag_filled.svg`,
  fourColorDots: `${svg}icon_four_color_dots.svg`,
  notificationsInactive: `${svg}icon-notifications-inactive.svg`,
  pageOpen: `${svg}page_open.svg`,
  remove: `${svg}remove.svg`,
  removeUser: `${svg}remove_user.svg`,
  search: `${svg}search.svg`,
  setting: `${svg}setting.svg`,
  sort: `${svg}sort.svg`,
  subtask: `${svg}subtask.svg`,
  tick: `${svg}tick.svg`,
  user: `${svg}user.svg`,
})
