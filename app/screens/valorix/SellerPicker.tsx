/*
 * Connects the searchable picker to the quote's store and keeps no state itself. The list and the
 * selected seller are read from the store, a choice goes back through setSeller, and the observer
 * wrapper redraws the picker when either changes.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import { SearchablePicker } from "../../components/SearchablePicker"
import { translate } from "../../i18n"
import { formStyles } from "../../theme/styles"
import type { ValorixStoreInstance } from "./ValorixStore"
import { screenStyles } from "./valorixScreenStyles"

interface Props {
  valorixStore: ValorixStoreInstance
  testID?: string
}

/** The seller of the quote, from the list the choice screen loaded. */
export const SellerPicker = observer(function SellerPicker({ valorixStore, testID = "sellerPicker" }: Props) {
  // Unlike the pickers for damages and additional fields, this one does not set
  // useFirstItemAsDefault.
  return (
    <SearchablePicker
      items={valorixStore.sellersList}
      selectedItem={valorixStore.seller}
      onSelectionChange={(row) => valorixStore.setSeller(row)}
      cancelButtonText={translate("dismissUpper")}
      accessibilityLabel={translate("sellerUpper")}
      searchablePickerStyle={screenStyles.picker}
      collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
      testID={testID}
    />
  )
})
