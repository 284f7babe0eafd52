// The pictures the value cells draw, by their asset keys.
const svg = 'packages/custom_theme/assets/svg/'

export const cellIcons = Object.freeze({
  attachment: `${svg}attachment.svg`,
  checkMark: `${svg}check_mark.svg`,
  comment: `${svg}comment.svg`,
  endDate: `${svg}icon_end_date.svg`,
  globe: `${svg}linkglobe.svg`,
  location: `${svg}location.svg`,
  phone: `${svg}phone.svg`,
  sprintPoint: `${svg}sprint_point.svg`,
  time: `${svg}time.svg`,
  timeTracking: `${svg}time_tracking.svg`,
})
