/*
 * Checks that the offline line follows the connectivity flag and leaves the title beside it alone.
 * The test writes the internal flag, while the banner reads the public pod, so the link between
 * the two is covered as well.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { computedStyle, renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { internalIsOnlinePod } from '../connectivity_pod.ts'
import { OfflineTitleBanner } from './offline_title_banner.tsx'

const withTheme = (children: ReactNode) => <CustomTheme data={CustomThemeData.fallback()}>{children}</CustomTheme>

describe('OfflineTitleBanner', () => {
  it('shows "Offline" only while the flag is false, and nothing else changes', async () => {
    const app = renderWithApp(
      <div>
        <h1>Home</h1>
        <OfflineTitleBanner />
      </div>,
      { wrap: withTheme },
    )
    const flag = app.pods.read(internalIsOnlinePod.notifier)
    const title = app.getByRole('heading', { name: 'Home' })
    expect(app.queryByText('Offline')).toBeNull()
    // Counting the children shows that the banner renders no element at all while online, not even
    // an empty one that would take up space.
    expect(title.parentElement?.childElementCount).toBe(1)

    act(() => void (flag.state = false))
    await app.flush()
    const line = app.getByText('Offline')
    expect(computedStyle(line).paddingTop).toBe('3px')
    expect(computedStyle(line).fontSize).toBe('11.5px')
    // Compares the element itself, not its text: the title must not be mounted anew when the line
    // appears.
    expect(app.getByRole('heading', { name: 'Home' })).toBe(title)

    act(() => void (flag.state = true))
    await app.flush()
    expect(app.queryByText('Offline')).toBeNull()
    expect(title.parentElement?.childElementCount).toBe(1)
  })
})
