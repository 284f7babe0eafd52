// The app's life-cycle watcher: what runs when the app goes to the background and comes back.
export { LifeCycleWatcher } from './life_cycle/life_cycle_watcher.tsx'
export type { LifeCycleWatcherProps, UserUpdateTimer } from './life_cycle/life_cycle_watcher.tsx'
