/*
 * Mounts the component in a host whose state feeds both callbacks and decides whether the
 * component is there, then reads the order of calls from a log.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { InitDisposeCallback } from './init_dispose_callback.tsx'

describe('InitDisposeCallback', () => {
  it('calls on-init once on entering, nothing on re-renders, on-dispose once on leaving, and shows its child', () => {
    const calls: string[] = []
    let set: (value: number) => void = () => {}
    function Host() {
      const [value, setValue] = useState(0)
      set = setValue
      // Values 0 and 1 keep it mounted; 2 removes it.
      return value < 2 ? (
        <InitDisposeCallback onInit={() => calls.push(`init ${value}`)} onDispose={() => calls.push(`dispose ${value}`)}>
          <span>lifted {value}</span>
        </InitDisposeCallback>
      ) : null
    }
    const app = renderWithApp(<Host />)
    expect(app.getByText('lifted 0')).toBeDefined()
    act(() => set(1))
    expect(calls).toEqual(['init 0'])
    act(() => set(2))
    // `dispose 1`, not `dispose 0`: leaving runs the callback of the last render.
    expect(calls).toEqual(['init 0', 'dispose 1'])
  })
})
