import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The orderings that carry an order index of their own; no wire form. */
export const OrderIndexType = enumeration('OrderIndexType', {
  status: null,
  assignee: null,
  priority: null,
  tag: null,
  dueDate: null,
  none: null,
  field: null,
  subtask: null,
})
export type OrderIndexType = MemberOf<typeof OrderIndexType>
