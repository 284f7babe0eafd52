/*
 * Checks seams from both sides: what a container gives when one is read, and which declared seams
 * a list of overrides leaves out. The two module-level seams serve both groups, because declaring
 * a seam also enters it in the list that unsetSeams filters.
 */
import { describe, expect, it } from 'vitest'
import { PodBuildError } from './pod_build_error.ts'
import { PodContainer } from './pod_container.ts'
import { declaredSeams, seam, SeamNotSetError, unsetSeams } from './seam.ts'

const flowSeam = seam<() => string>('testFlowSeam')
const flagSeam = seam<boolean>('testFlagSeam')

describe('seam', () => {
  it('fails a read without an override, naming the seam', () => {
    const container = new PodContainer()
    const read = () => container.read(flowSeam)
    expect(read).toThrow(PodBuildError)
    expect(read).toThrow('seam testFlowSeam not set by the app')
    try {
      // Reads again to catch the error itself, since toThrow above looks at its class and message
      // but not at its cause.
      read()
    } catch (error) {
      expect((error as PodBuildError).cause).toBeInstanceOf(SeamNotSetError)
    }
    container.dispose()
  })

  it('says what the shell has to give when told', () => {
    const described = seam<string>('testDescribedSeam', 'the tokens of the views screens')
    expect(() => new PodContainer().read(described)).toThrow('seam testDescribedSeam not set by the app: the tokens of the views screens')
  })

  it('gives what an override sets', () => {
    const container = new PodContainer({ overrides: [flowSeam.overrideWithValue(() => 'opened'), flagSeam.overrideWith(() => true)] })
    expect([container.read(flowSeam)(), container.read(flagSeam)]).toEqual(['opened', true])
    container.dispose()
  })
})

describe('unsetSeams', () => {
  it('names each declared seam that the overrides leave unset', () => {
    expect(declaredSeams()).toEqual(expect.arrayContaining([flowSeam, flagSeam]))
    expect(unsetSeams([flowSeam.overrideWithValue(() => '')])).toContain('testFlagSeam')
    // An override to false still counts as set: the comparison is by pod, not by the value given.
    const both = unsetSeams([flowSeam.overrideWithValue(() => ''), flagSeam.overrideWithValue(false)])
    expect(both).not.toContain('testFlowSeam')
    expect(both).not.toContain('testFlagSeam')
  })
})
