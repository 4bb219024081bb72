// A browser has no sheet of its own: the page draws it, and the phone's library stays out of the bundle.
export { InPageActionSheetHost as ActionSheetHost } from "./InPageActionSheetHost"
