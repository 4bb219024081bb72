/*
 * Builds the footer's tab rows from one fixed table that ties each tab to its text key and its
 * analytics action. The table's order is the order of the rows returned, and each row gets the
 * same icon in two colours plus a handler that writes the chosen tab to the transient store.
 */
import React from "react"
import type { TransientStore } from "../../core/TransientStore"
import type { ContentDisplay } from "../../core/reportPeriods"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { trackAction } from "../../utils/analytics"
import { TabIcon, type TabIconName } from "./art/tabIcons"
import type { FooterTab } from "./FooterTabs"

/**
 * `key` serves both as the content to display and as the icon's name, so its type requires a value
 * valid for both.
 */
const TABS: readonly { key: ContentDisplay & TabIconName; textKey: string; action: string }[] = [
  { key: "summary", textKey: "summary", action: "exec_summary" },
  { key: "lotAssigned", textKey: "assigned", action: "exec_lot_assigned" },
  { key: "pickedUp", textKey: "pickedUp", action: "exec_picked_up" },
  { key: "sold", textKey: "sold", action: "exec_sold" },
  { key: "lotsOpen", textKey: "lotsOpen", action: "exec_lots_open" },
]

const ICON_STYLE = { width: "100%", height: "100%" } as const

/**
 * The footer's rows, their texts looked up now. A tap shows the tab and reports it, also when the
 * tab is already the one shown.
 */
export function buildFooterData(transientStore: TransientStore, sellerID: () => string | undefined): FooterTab[] {
  return TABS.map(({ key, textKey, action }) => ({
    key,
    text: translate(textKey),
    icon: <TabIcon name={key} color={color.lightGrey} style={ICON_STYLE} />,
    altIcon: <TabIcon name={key} color={color.white} style={ICON_STYLE} />,
    onPress: () => {
      transientStore.setContentDisplay(key)
      // `sellerID` is a function so that the id is looked up at the tap and not when the rows are
      // built; a missing id is reported as an empty text.
      trackAction(action, { seller_id: sellerID() ?? "" })
    },
  }))
}
