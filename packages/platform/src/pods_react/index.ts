// The React face of the pod container, apart from the container itself so that code running
// without an interface (the headless widget refresh) loads no React.
export { PodScope, PodsCarrier, SharedPodScope, podRefOf } from '../pods/pod_scope.tsx'
export type { PodScopeProps, SharedPodScopeProps } from '../pods/pod_scope.tsx'
export { usePod } from '../pods/use_pod.ts'
