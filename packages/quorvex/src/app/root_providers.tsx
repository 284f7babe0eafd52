import { Provide } from '@quorvex/platform/provide'
import type { ReactNode } from 'react'
import { rootProviderEntries } from './root_provider_entries.ts'
import { RootReader } from './root_reader.tsx'

/** The app-wide notifiers, repositories and state holders around the rest of the tree. */
export function RootProviders({ children }: { children?: ReactNode }) {
  return (
    <Provide entries={rootProviderEntries}>
      <RootReader>{children}</RootReader>
    </Provide>
  )
}
