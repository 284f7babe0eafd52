/*
 * Runs the shared record table cases with `record_compile.ts` left unmocked.
 */
import { describeRecordTable } from '../test_support/record_table_cases.ts'

describeRecordTable('compiled')
