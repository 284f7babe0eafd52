import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const IP_LOCATION_STATE = recordTable('IpLocationState', {
  isLoading: field.local<boolean>().withDefault(false),
  isEuropean: field.local<boolean>().withDefault(false),
})

/** Each false when absent; in a copy, a key given as undefined goes back to false and an absent key keeps its value. */
export type IpLocationStateFields = FieldsOf<typeof IP_LOCATION_STATE>

/** Whether the region check is under way, and whether it placed this device in the European Union. */
export class IpLocationState extends valueRecordOf(IP_LOCATION_STATE) {
  override copyWith(changes: IpLocationStateFields = {}): this {
    return super.copyWith(changes)
  }
}
