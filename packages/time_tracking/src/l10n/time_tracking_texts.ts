/** The texts of the time tracker. */
export const TimeTrackingTexts = {
  trackTime: 'Track Time',
  start: 'Start timer',
  /** Said while this app has no timer service to start one with. */
  notAvailable: 'Starting a timer is not available yet',
  tracked: 'Tracked',
  units: { day: 'd', hour: 'h', minute: 'm' },
  /** Under a minute tracked. */
  none: '0m',
}
