import { Carrier, type CarrierReader } from '@quorvex/platform/carrier'

/** The open modal drawer, as the content inside it sees it. */
export interface DrawerControllerState {
  readonly isOpen: boolean
  /** Slides the drawer out (animated). */
  close(): void
}

/** Carried around the content of the phone's modal drawer. */
export const DrawerControllerCarrier = new Carrier<DrawerControllerState>('DrawerController')

/** Finds the modal drawer a point of the tree is inside. */
export const RootDrawer = {
  /** The nearest drawer controller above `reader`, or undefined outside every drawer (the tablet's side panel included). */
  of(reader: CarrierReader): DrawerControllerState | undefined {
    return reader.lookup(DrawerControllerCarrier)?.value
  },
}
