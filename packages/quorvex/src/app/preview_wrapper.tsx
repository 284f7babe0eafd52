import type { ReactNode } from 'react'

/** Where a device-preview tool would sit; there is none, so it shows its child unchanged. */
export function PreviewWrapper({ children }: { children?: ReactNode }): ReactNode {
  return children
}
