/*
 * Checks that permission states compare by class rather than by instance, so two separately built
 * `PermissionGranted` objects are equal, and that a state's text form is its class name with empty
 * parentheses.
 */
import { describe, expect, it } from 'vitest'
import { PermissionChecking, PermissionDenied, PermissionGranted, PermissionInitial } from './permission_state.ts'

describe('PermissionState', () => {
  it('is equal to another of the same class only', () => {
    expect(new PermissionGranted().equals(new PermissionGranted())).toBe(true)
    expect(new PermissionGranted().equals(new PermissionDenied())).toBe(false)
    expect(new PermissionInitial().equals(new PermissionChecking())).toBe(false)
  })

  it('is written by its class name', () => {
    expect(String(new PermissionChecking())).toBe('PermissionChecking()')
  })
})
