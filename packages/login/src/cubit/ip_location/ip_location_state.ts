import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'

export interface IpLocationStateFields {
  /** False when absent. */
  readonly isLoading?: boolean
  /** False when absent. */
  readonly isEuropean?: boolean
}

const IP_LOCATION_STATE_SHAPE = recordShape('IpLocationState', ['isLoading', 'isEuropean'])

/** Whether the region check is under way, and whether it placed this device in the European Union. */
export class IpLocationState extends ValueRecord {
  readonly isLoading: boolean
  readonly isEuropean: boolean

  constructor({ isLoading = false, isEuropean = false }: IpLocationStateFields = {}) {
    super()
    this.isLoading = isLoading
    this.isEuropean = isEuropean
  }

  /** A key given as undefined goes back to false; an absent key keeps its value. */
  copyWith(changes: IpLocationStateFields = {}): IpLocationState {
    return new IpLocationState({ isLoading: this.isLoading, isEuropean: this.isEuropean, ...changes })
  }

  protected get shape(): RecordShape {
    return IP_LOCATION_STATE_SHAPE
  }
}
