/*
 * Drives `FocusNode` through real DOM focus in rendered inputs and checks both what `hasFocus`
 * says and which changes the listeners hear. `watch` records the state at each notification, so
 * the recorded list shows missing, repeated and misordered calls alike. The later group renders a
 * component that owns its node through `useFocusNode` and follows that node across a re-render and
 * an unmount.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { FocusNode } from './focus_node.ts'
import { useFocusNode } from './use_focus_node.ts'

afterEach(cleanup)

/**
 * Reads `hasFocus` inside the listener, which works because the node stores the new state before
 * it calls anyone.
 */
function watch(node: FocusNode): boolean[] {
  const seen: boolean[] = []
  node.addListener(() => seen.push(node.hasFocus))
  return seen
}

/**
 * The node sits on a wrapper with two inputs, so focus can move within it; the third input lies
 * outside and gives focus a place to leave to.
 */
function Field({ node, withOther = true }: { node: FocusNode; withOther?: boolean }) {
  const { attach } = node
  return (
    <>
      <div ref={attach} data-testid="group">
        <input aria-label="first" />
        <input aria-label="second" />
      </div>
      {withOther && <input aria-label="other" />}
    </>
  )
}

describe('FocusNode', () => {
  it('requestFocus and unfocus move the focus and tell the listeners', () => {
    const node = new FocusNode()
    const seen = watch(node)
    render(<input ref={node.attach} aria-label="field" />)
    act(() => node.requestFocus())
    expect(document.activeElement).toBe(screen.getByLabelText('field'))
    expect(node.hasFocus).toBe(true)
    act(() => node.unfocus())
    expect(document.activeElement).toBe(document.body)
    expect(node.hasFocus).toBe(false)
    expect(seen).toEqual([true, false])
  })

  it('follows focus the user moves in and out, and ignores moves inside its element', () => {
    const node = new FocusNode()
    const seen = watch(node)
    render(<Field node={node} />)
    act(() => screen.getByLabelText('first').focus())
    // The `focusout` of the first input names the second as its `relatedTarget`, which is still
    // inside the wrapper, so the state stays true and nothing is heard.
    act(() => screen.getByLabelText('second').focus())
    expect(node.hasFocus).toBe(true)
    act(() => screen.getByLabelText('other').focus())
    expect(node.hasFocus).toBe(false)
    expect(seen).toEqual([true, false])
  })

  it('keeps a request made before attach and carries it out on attach', () => {
    const node = new FocusNode()
    const seen = watch(node)
    node.requestFocus()
    expect(node.hasFocus).toBe(false)
    render(<input ref={node.attach} aria-label="late" />)
    expect(document.activeElement).toBe(screen.getByLabelText('late'))
    // One entry only: focusing during attach already reports true through `focusin`, and the check
    // at the end of `attach` finds no change.
    expect(seen).toEqual([true])
  })

  it('loses focus when its element goes away', () => {
    const node = new FocusNode()
    const seen = watch(node)
    const view = render(<input ref={node.attach} aria-label="field" />)
    act(() => node.requestFocus())
    // React calls the ref with `null` on unmount, and detaching sets the state to false even if no
    // `focusout` arrives.
    view.unmount()
    expect(node.hasFocus).toBe(false)
    expect(seen).toEqual([true, false])
  })

  it('removed listeners hear nothing; after dispose it stops following and refuses use', () => {
    const node = new FocusNode({ debugLabel: 'title' })
    const heard: string[] = []
    const remove = node.addListener(() => heard.push('a'))
    render(<Field node={node} />)
    remove()
    act(() => screen.getByLabelText('first').focus())
    expect(heard).toEqual([])
    // Focus is still on the first input here, so the false below comes from disposal and not from
    // a blur.
    node.dispose()
    expect(node.hasFocus).toBe(false)
    act(() => screen.getByLabelText('other').focus())
    act(() => screen.getByLabelText('first').focus())
    expect(node.hasFocus).toBe(false)
    expect(() => node.requestFocus()).toThrow('FocusNode(title).requestFocus: called after dispose()')
    expect(() => node.dispose()).not.toThrow()
  })
})

describe('useFocusNode', () => {
  it('keeps one node across renders and disposes it on unmount', () => {
    const nodes: FocusNode[] = []
    function Probe({ label }: { label: string }) {
      const node = useFocusNode()
      const { attach } = node
      // Without a dependency list the effect runs after each render, so both renders add their
      // node and the set shows whether they are the same one.
      useEffect(() => {
        nodes.push(node)
      })
      return <input ref={attach} aria-label={label} />
    }
    const view = render(<Probe label="a" />)
    view.rerender(<Probe label="b" />)
    expect(new Set(nodes).size).toBe(1)
    view.unmount()
    expect(() => nodes[0]!.requestFocus()).toThrow(/after dispose/)
  })
})
