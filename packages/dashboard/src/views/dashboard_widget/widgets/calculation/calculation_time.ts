const second = 1000
const minute = 60 * second
const hour = 60 * minute

/**
 * A time-spent value (whole milliseconds, as decimal text) as hours and minutes, each part
 * followed by a blank: 7500000 gives "2h 5m ", 10800000 "3h 0m " (the minutes part shows whenever
 * the total has minutes). Under an hour the seconds follow the minutes: 65000 gives "1m 5s ",
 * 45000 "45s ", anything under a second "0s ". Text that is no number counts as 0.
 */
export function calculationTimeText(value: string): string {
  const parsed = Number.parseInt(value, 10)
  const millis = Number.isFinite(parsed) && parsed > 0 ? parsed : 0
  const hours = Math.floor(millis / hour)
  const minutes = Math.floor(millis / minute)
  let text = ''
  if (hours >= 1) text += `${hours}h `
  if (minutes > 0) text += `${minutes % 60}m `
  if (hours >= 1) return text
  const seconds = Math.floor(millis / second)
  return `${text}${seconds % 60}s `
}
