import { Component, type ErrorInfo, type ReactNode } from 'react'
import { logError } from '../log_error.ts'
import { stackOf } from '../stack_trace.ts'

export interface ErrorBoundaryProps {
  children?: ReactNode
  /** Drawn in place of the children once one of them has failed to render. */
  fallback: ReactNode | ((error: unknown) => ReactNode)
}

interface ErrorBoundaryState {
  readonly failed: { readonly error: unknown } | undefined
}

/**
 * Catches a render failure below it, reports it with `logError` (the component stack as the
 * message) and draws `fallback` instead of the children.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: undefined }

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: { error } }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(error, { message: info.componentStack?.trim(), stackTrace: stackOf(error) })
  }

  override render(): ReactNode {
    const { failed } = this.state
    if (!failed) return this.props.children
    const { fallback } = this.props
    return typeof fallback === 'function' ? fallback(failed.error) : fallback
  }
}
