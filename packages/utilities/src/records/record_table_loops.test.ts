import { vi } from 'vitest'
import { describeRecordTable } from '../test_support/record_table_cases.ts'

// Where the page forbids compiling code, tables run their loops; they must behave the same.
vi.mock('./record_compile.ts', () => ({ compileTable: () => undefined }))

describeRecordTable('loops')
