import { vi } from 'vitest'
import { describeLocalFields } from '../test_support/local_field_cases.ts'

// Where the page forbids compiling code, tables run their loops; they must behave the same.
vi.mock('./record_compile.ts', () => ({ compileTable: () => undefined }))

describeLocalFields('loops')
