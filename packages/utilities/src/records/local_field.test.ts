/*
 * Runs the shared local-field cases without mocking the table compiler.
 */
import { describeLocalFields } from '../test_support/local_field_cases.ts'

describeLocalFields('compiled')
