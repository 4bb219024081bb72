import React from "react"
import { observer } from "mobx-react-lite"
import { SearchablePicker } from "../../components/SearchablePicker"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { homeScreenStyles } from "../../theme/styles"

/**
 * The company the reports are for. With no company matching (right after sign-in) the picker
 * chooses the first row by itself, and that change runs the first fetch.
 */
export const CompanyPicker = observer(function CompanyPicker() {
  const { authStore } = useStores()
  return (
    <SearchablePicker
      items={authStore.companyCodes}
      selectedItem={authStore.selectedCompanyItemFromList ?? null}
      onSelectionChange={(row) => authStore.setCompanyName(row.key)}
      cancelButtonText={translate("dismissUpper")}
      cancelButtonTextStyle={homeScreenStyles.searchablePickerCancelButtonText}
      searchablePickerStyle={homeScreenStyles.searchablePickerStyle}
      collapsedModeButtonStyle={homeScreenStyles.searchablePickerCollapsedStyle}
      displayLabelStyle={homeScreenStyles.displayLabelStyle}
      expandableAffordanceColor={color.lightGrey}
      testID="companyPicker"
    />
  )
})
