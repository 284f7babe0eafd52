/*
 * Renders small components with renderWithApp and keeps the BuildContext each one gets, then uses
 * it outside render, as a handler or code after an await would. The cases cover what the context
 * reads from the carriers above it, how mounted follows the component's life, that the object
 * stays the same across renders, and the error for a token without a provider.
 */
import { act, fireEvent } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { ModalRoute } from '../navigation/modal_route.ts'
import { statePod } from '../pods/state_pod.ts'
import { value } from '../provide/provide_entry.ts'
import { renderWithApp } from '../test_support/render_with_app.tsx'
import { useBuildContext, type BuildContext } from './build_context.ts'

class Greeter {
  greet(name: string) {
    return `Hello, ${name}`
  }
}

/**
 * Builds 1, so reading 5 below can only come from the override.
 */
const countPod = statePod(() => 1, { name: 'countPod' })

describe('useBuildContext', () => {
  it('reads provided objects, pods and the navigator from where the component sits', () => {
    let seen: BuildContext | undefined
    function Probe() {
      seen = useBuildContext()
      return null
    }
    const app = renderWithApp(<Probe />, { entries: [value(Greeter, new Greeter())], overrides: [countPod.overrideWithValue(5)] })
    const context = seen!
    expect(context.mounted).toBe(true)
    expect(context.read(Greeter).greet('Ada')).toBe('Hello, Ada')
    expect(context.ref.read(countPod)).toBe(5)
    expect(context.navigator).toBe(app.navigator)
    expect(context.route).toBeInstanceOf(ModalRoute)
    app.unmount()
    // The kept object outlives the component; the cleanup of its layout effect has turned mounted
    // off.
    expect(context.mounted).toBe(false)
  })

  it('stays one object across renders, and sees the route a pushed dialog shows it in', async () => {
    // A set compares by identity, so a second context object from a later render would raise its
    // size to 2.
    const contexts = new Set<BuildContext>()
    let dialogContext: BuildContext | undefined
    function Dialog() {
      dialogContext = useBuildContext()
      return <button onClick={() => dialogContext!.navigator.pop('done')}>Close</button>
    }
    function Screen() {
      const context = useBuildContext()
      contexts.add(context)
      const [result, setResult] = useState('none')
      const open = async () => {
        // Resolves with the value the dialog passes to pop, here 'done', which then becomes the
        // button's text and forces another render of Screen.
        const answer = await context.navigator.push<string>(new ModalRoute({ builder: () => <Dialog /> }))
        // After the await the component may be gone; the context says so.
        if (context.mounted) setResult(answer ?? 'dismissed')
      }
      return <button onClick={() => void open()}>Open ({result})</button>
    }
    const app = renderWithApp(<Screen />)
    fireEvent.click(app.getByText('Open (none)'))
    await app.flush()
    // Each context looks up the route from its own place in the tree, so the dialog sees the
    // pushed route and Screen the one beneath it.
    expect(dialogContext?.route).not.toBe(contexts.values().next().value?.route)
    fireEvent.click(app.getByText('Close'))
    // The code after the awaited push runs in a promise callback; the empty async act lets it run
    // and applies its state update.
    await act(async () => {})
    await app.flush()
    expect(app.getByText('Open (done)')).toBeTruthy()
    expect(contexts.size).toBe(1)
  })

  it('throws a clear error for an object nobody provides', () => {
    let seen: BuildContext | undefined
    function Probe() {
      seen = useBuildContext()
      return null
    }
    // Rendering without entries succeeds, because the lookup happens only when read is called.
    renderWithApp(<Probe />)
    expect(() => seen!.read(Greeter)).toThrow(/Greeter/)
  })
})
