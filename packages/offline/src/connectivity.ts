// The connectivity flag alone, for code that runs without a page (the headless widget refresh,
// the repositories' benchmarks): the package's index also carries its screen parts.
export { ConnectivityX, isOnlinePod } from './connectivity_pod.ts'
