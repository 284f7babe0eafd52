/*
 * Mounts small React trees and checks what reaches the DOM when pods are read through usePod and
 * written through podRefOf. Most scope tests share the Counter component: its text comes from
 * labelPod, and a click writes countPod in whichever container holds it for that spot in the tree.
 * The pod definitions sit at module level, but their values live in containers, so a newly mounted
 * root PodScope starts again from count 0. Auto-dispose pods are let go on a timer, so the tests
 * of that wait one macrotask before they look.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { Component, useLayoutEffect, useState, type ReactNode } from 'react'
import type { CarrierReader } from '../carrier/carrier.tsx'
import { afterEach, describe, expect, it } from 'vitest'
import { useCarrierReader } from '../carrier/carrier.tsx'
import { family } from './family.ts'
import { pod } from './pod.ts'
import { PodScope, SharedPodScope, podRefOf } from './pod_scope.tsx'
import { statePod } from './state_pod.ts'
import { usePod } from './use_pod.ts'

// Unmounting also runs PodScope's dispose effect. Without this, trees of earlier tests could stay
// in the document, and getByTestId('area'), an id that two tests use, would then find two elements
// and throw.
afterEach(cleanup)

/**
 * The scheduler sweeps unused pods in a zero-delay timer set while the preceding rerender runs.
 * This timer is set later with the same delay, so the sweep is over by the time the promise
 * resolves.
 */
const nextMacrotask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

const placePod = pod(() => 'everywhere', { name: 'placePod', dependencies: [] })
/**
 * The starting state does not read placePod. The declared dependency alone gives countPod a
 * separate value in a scope that overrides placePod; without it the areas would share one count.
 */
const countPod = statePod(0, { name: 'countPod', dependencies: [placePod] })
const labelPod = pod((ref) => `${ref.watch(placePod)}: ${ref.watch(countPod)}`, { dependencies: [placePod, countPod] })

// Writes go through a PodRef read in the handler, as screens do.
function Counter({ id }: { id: string }) {
  const label = usePod(labelPod)
  const reader = useCarrierReader()
  const increment = () => {
    const controller = podRefOf(reader).read(countPod.notifier)
    controller.state = controller.state + 1
  }
  return (
    <button data-testid={id} onClick={increment}>
      {label}
    </button>
  )
}

describe('usePod', () => {
  it('re-renders when the value changes', () => {
    render(
      <PodScope>
        <Counter id="c" />
      </PodScope>,
    )
    expect(screen.getByTestId('c').textContent).toBe('everywhere: 0')
    // The handler reads the controller's state at click time, not a number captured at render, so
    // two clicks go 0, 1, 2.
    fireEvent.click(screen.getByTestId('c'))
    fireEvent.click(screen.getByTestId('c'))
    expect(screen.getByTestId('c').textContent).toBe('everywhere: 2')
  })

  it('re-renders for a selection only when the selected part changes', () => {
    const personPod = statePod({ name: 'Ada', visits: 0 })
    let renders = 0
    function Name() {
      renders++
      // The selector makes a new object on every run, so comparing by identity would see a change
      // each time. The equality given here compares the contents: a visit leaves 'ADA' equal to
      // 'ADA' and renders stays 1, while the rename gives 'GRACE' and a second render.
      const name = usePod(personPod.select((p) => ({ upper: p.name.toUpperCase() }), (a, b) => a.upper === b.upper))
      return <span data-testid="name">{name.upper}</span>
    }
    function Visit() {
      const reader = useCarrierReader()
      const edit = (change: (p: { name: string; visits: number }) => { name: string; visits: number }) => {
        const person = podRefOf(reader).read(personPod.notifier)
        person.state = change(person.state)
      }
      return (
        <>
          <button onClick={() => edit((p) => ({ ...p, visits: p.visits + 1 }))}>visit</button>
          <button onClick={() => edit((p) => ({ ...p, name: 'Grace' }))}>rename</button>
        </>
      )
    }
    render(
      <PodScope>
        <Name />
        <Visit />
      </PodScope>,
    )
    fireEvent.click(screen.getByText('visit'))
    expect(renders).toBe(1)
    fireEvent.click(screen.getByText('rename'))
    expect(renders).toBe(2)
    expect(screen.getByTestId('name').textContent).toBe('GRACE')
  })

  it('fails clearly without a scope above', () => {
    function Lost() {
      return <>{usePod(placePod)}</>
    }
    // placePod itself builds without trouble, so the missing container is the sole cause. No error
    // boundary is mounted, which lets the error come out of render, where expect can catch it.
    expect(() => render(<Lost />)).toThrow('No pod container found above this point of the tree')
  })

  it('throws a failing pod to the nearest error boundary', () => {
    const brokenPod = pod<string>(() => {
      throw new Error('no place here')
    }, { name: 'brokenPod' })
    class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
      override state: { message?: string } = {}
      static getDerivedStateFromError(error: Error) {
        return { message: error.message }
      }
      override render() {
        return this.state.message ?? this.props.children
      }
    }
    function Reader() {
      return <>{usePod(brokenPod)}</>
    }
    // React logs errors caught by a boundary to console.error. The real function goes back in a
    // finally block, so a failing render cannot leave later tests silent.
    const quiet = console.error
    console.error = () => {}
    try {
      render(
        <PodScope>
          <Boundary>
            <Reader />
          </Boundary>
        </PodScope>,
      )
    } finally {
      console.error = quiet
    }
    // The boundary receives a wrapped error: the pod's name in front, then the message thrown by
    // its create function.
    expect(screen.getByText('brokenPod could not be built: no place here')).toBeTruthy()
  })

  it('keeps an auto-dispose pod while mounted and lets it go after unmount', async () => {
    const disposed: number[] = []
    let builds = 0
    const tempPod = pod(
      (ref) => {
        // The disposer captures the number of its own build, so the final [1] shows that the first
        // build was let go, and not a later rebuild.
        const build = ++builds
        ref.onDispose(() => disposed.push(build))
        return build
      },
      { autoDispose: true },
    )
    function Temp() {
      return <span data-testid="temp">{usePod(tempPod)}</span>
    }
    function Host({ show }: { show: boolean }) {
      return <PodScope>{show ? <Temp /> : null}</PodScope>
    }
    const { rerender } = render(<Host show />)
    await nextMacrotask()
    expect(disposed).toEqual([])
    // Host keeps the PodScope mounted and drops just the reader. The disposal that follows
    // therefore comes from the pod having no users left, not from its container going away.
    rerender(<Host show={false} />)
    await nextMacrotask()
    expect(disposed).toEqual([1])
  })

  it('follows a family member to a new key and lets the old one go', async () => {
    const disposed: string[] = []
    const rowFamily = family((id: string) =>
      pod(
        (ref) => {
          ref.onDispose(() => disposed.push(id))
          return `row ${id}`
        },
        { autoDispose: true },
      ),
    )
    function Row({ id }: { id: string }) {
      return <span data-testid="row">{usePod(rowFamily(id))}</span>
    }
    const { rerender } = render(
      <PodScope>
        <Row id="a" />
      </PodScope>,
    )
    // Row keeps its type and position, so React updates the same instance instead of remounting
    // it, and usePod has to move its subscription from member 'a' to member 'b'. Member 'b' is in
    // use when the sweep runs, which leaves 'a' alone in the list.
    rerender(
      <PodScope>
        <Row id="b" />
      </PodScope>,
    )
    expect(screen.getByTestId('row').textContent).toBe('row b')
    await nextMacrotask()
    expect(disposed).toEqual(['a'])
  })
})

describe('PodScope', () => {
  it('gives two areas side by side their own state, and nested scopes fall through', () => {
    render(
      <PodScope>
        <Counter id="app" />
        <PodScope overrides={[placePod.overrideWithValue('left')]}>
          <Counter id="left" />
          <PodScope>
            <Counter id="left-sheet" />
          </PodScope>
        </PodScope>
        <PodScope overrides={[placePod.overrideWithValue('right')]}>
          <Counter id="right" />
        </PodScope>
      </PodScope>,
    )
    // The click raises the count held by the left scope from 0 to 1. The sheet inside overrides
    // nothing and shows that same count, while the right scope and the root keep their own 0.
    fireEvent.click(screen.getByTestId('left'))
    expect(screen.getByTestId('left').textContent).toBe('left: 1')
    expect(screen.getByTestId('left-sheet').textContent).toBe('left: 1')
    expect(screen.getByTestId('right').textContent).toBe('right: 0')
    expect(screen.getByTestId('app').textContent).toBe('everywhere: 0')
  })

  it('keeps the overrides of its mount until given a new key', () => {
    function Area({ place, version }: { place: string; version: number }) {
      return (
        <PodScope key={version} overrides={[placePod.overrideWithValue(place)]}>
          <Counter id="area" />
        </PodScope>
      )
    }
    const { rerender } = render(<Area place="first" version={1} />)
    // With the key unchanged, React keeps the scope and the container it made at mount, so
    // 'second' is ignored. Version 2 changes the key, which mounts a new scope with the new place
    // and a fresh count.
    rerender(<Area place="second" version={1} />)
    expect(screen.getByTestId('area').textContent).toBe('first: 0')
    rerender(<Area place="second" version={2} />)
    expect(screen.getByTestId('area').textContent).toBe('second: 0')
  })

  it('disposes its values on unmount', () => {
    const disposed: string[] = []
    const resourcePod = pod((ref) => {
      ref.onDispose(() => disposed.push('resource'))
      return 'resource'
    })
    function Reader() {
      return <>{usePod(resourcePod)}</>
    }
    const { unmount } = render(
      <PodScope>
        <Reader />
      </PodScope>,
    )
    unmount()
    // No macrotask wait is needed: the effect cleanup disposes the container during unmount, and
    // resourcePod is not auto-dispose, so nothing else would have let it go.
    expect(disposed).toEqual(['resource'])
  })

  it('hands out a PodRef on the nearest container through podRefOf', () => {
    function Bump() {
      const reader = useCarrierReader()
      return <button onClick={() => (podRefOf(reader).read(countPod.notifier).state = 10)}>bump</button>
    }
    render(
      <PodScope overrides={[placePod.overrideWithValue('area')]}>
        <Counter id="area" />
        <Bump />
      </PodScope>,
    )
    fireEvent.click(screen.getByText('bump'))
    expect(screen.getByTestId('area').textContent).toBe('area: 10')
  })
})

describe('SharedPodScope', () => {
  it("reads and writes the opener's state from elsewhere in the tree, and leaves it when it goes", () => {
    const opener: { reader?: CarrierReader } = {}
    function Opener() {
      const reader = useCarrierReader()
      // Passes the reader out of the tree after each commit. Storing it in a plain object triggers
      // no render, so whoever needs it has to render later.
      useLayoutEffect(() => {
        opener.reader = reader
      })
      return <Counter id="opener" />
    }
    function Sheet() {
      const [open, setOpen] = useState(true)
      return (
        <>
          <button data-testid="close" onClick={() => setOpen(false)} />
          {open && opener.reader !== undefined ? (
            <SharedPodScope from={opener.reader}>
              <Counter id="sheet" />
            </SharedPodScope>
          ) : null}
        </>
      )
    }
    // Sheet sits beside the overriding scope, not inside it. Its own nearest container is the
    // outer one, where the label would start with 'everywhere'.
    function Host({ sheet }: { sheet: boolean }) {
      return (
        <PodScope>
          <PodScope overrides={[placePod.overrideWithValue('area')]}>
            <Opener />
          </PodScope>
          {sheet && <Sheet />}
        </PodScope>
      )
    }
    // The first render has no sheet, so that opener.reader is set before Sheet looks at it.
    // Mounted together, Sheet would find it undefined and show no counter.
    const { rerender } = render(<Host sheet={false} />)
    rerender(<Host sheet />)
    fireEvent.click(screen.getByTestId('sheet'))
    expect(screen.getByTestId('sheet').textContent).toBe('area: 1')
    expect(screen.getByTestId('opener').textContent).toBe('area: 1')
    // Closing unmounts the SharedPodScope, which must leave the borrowed container alive. The
    // opener's next click then counts on from 1 to 2.
    fireEvent.click(screen.getByTestId('close'))
    fireEvent.click(screen.getByTestId('opener'))
    expect(screen.getByTestId('opener').textContent).toBe('area: 2')
  })
})
