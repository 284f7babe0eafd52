export { ErrorBoundary } from './error_boundary.tsx'
export type { ErrorBoundaryProps } from './error_boundary.tsx'
