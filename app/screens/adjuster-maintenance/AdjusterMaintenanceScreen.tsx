/*
 * Lets the user pick a seller, then one of its adjusters, and add, edit or delete from there. The
 * pickers write only to the store; a reaction on the seller's number then loads that seller's
 * adjusters and positions, and the buttons follow the selection. Add and Edit prepare the store's
 * working copy before opening the form, whereas Delete sends the selected adjuster after a
 * confirmation. A second reaction refreshes the list after a save. Leaving the screen stops the
 * reactions and empties the store.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, ScreenWrapper, TextNoScale } from "../../components"
import { SearchablePicker } from "../../components/SearchablePicker"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { alert } from "../../platform/alert"
import { formStyles, homeScreenStyles } from "../../theme/styles"
import { eventNames, trackAction, trackState } from "../../utils/analytics"
import { AccountIcon } from "../account/AccountIcons"
import { loginStyles } from "../signin/loginStyles"
import { adjusterMaintenanceStyles as styles } from "./adjusterMaintenanceStyles"

type Props = NativeStackScreenProps<AdjusterParamList, "AdjusterMaintenance"> & Pick<ScreenStores, "adjusterMaintenanceStore" | "authStore">

/**
 * The capitalised form is what travels as the route parameter; both this screen and the form lower
 * it before comparing.
 */
export type AdjusterFormAction = "Add" | "Edit"

/** Choose a seller and one of its adjusters; add, edit or delete an adjuster. */
export const AdjusterMaintenanceScreen = observer(function AdjusterMaintenanceScreen({ navigation, adjusterMaintenanceStore: store, authStore }: Props) {
  // the sellers are asked for before the first drawing, once per visit
  useState(() => void store.getSellerListFlow())

  // A MobX reaction does not run its effect at creation, only when the watched value changes, so
  // mounting with no seller chosen loads nothing here.
  useEffect(() => {
    const stops = [
      reaction(
        () => store.seller.value,
        (value) => {
          // Both loads start at once and neither waits for the other. Their failures are caught
          // inside the store, which is why the promises can be dropped.
          void store.getAdjusterListFlow(value)
          void store.getAdjusterPositions(value)
        },
      ),
      // after a save has reloaded the list: once more, keeping the adjuster the save selected
      reaction(
        () => store.reloadAdjusterList,
        () => {
          // The flag is inverted after each save, so either direction triggers this and its value
          // says nothing. After an add or a delete the selection is empty and no request is made.
          // After an edit, the missing third argument makes the store look for the selected
          // adjuster's own e-mail. This reload leaves the flag alone, so it cannot trigger itself.
          if (store.adjuster.value !== "") void store.updateAdjusterListFlow(true, false)
        },
      ),
    ]
    trackState(eventNames.adjuster_maintenance, { seller_id: authStore.sellerID })
    return () => {
      // The reactions must stop before the reset: emptying the seller would otherwise count as a
      // change and request the adjusters of seller "".
      stops.forEach((stop) => stop())
      store.resetStore()
    }
    // one visit: the reactions and the reset belong to the mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The order matters, because `startEditing` copies whatever adjuster is selected. Add empties
  // the selection first and so opens a blank form; the other way round it would show the previous
  // adjuster's data. Cancelling an Add therefore returns to a picker with nothing selected. The
  // cast on `navigate` is needed because the form's route is typed in the modal parameter list,
  // not in this screen's own.
  const navToAdjusterForm = (action: AdjusterFormAction) => {
    if (action.toLowerCase() === "add") store.resetAdjuster()
    store.startEditing()
    ;(navigation.navigate as (name: string, params: object) => void)("AddOrUpdateAdjusterAction", { action })
  }

  // Nothing is sent until OK is pressed; the cancel button has no handler of its own.
  const confirmDelete = () =>
    alert(translate("adjusterMaintenanceScreen.confirmDelete"), translate("adjusterMaintenanceScreen.confirmDeleteSubText"), [
      { text: translate("alert-cancel"), style: "cancel" },
      {
        text: translate("okUpper"),
        onPress: () => {
          trackAction(eventNames.adjuster_delete_save, { seller_id: authStore.sellerID })
          // With the delete flag set, the store sends the selected adjuster and ignores the form's
          // working copy. No callback is passed, since there is no form to close: the outcome
          // shows as a toast, and the reloaded list comes back with no selection.
          void store.addOrUpdateAdjuster(false, true)
        },
      },
    ])

  // The empty record has an empty `value`, which is how the store marks "none chosen". Add needs
  // only a seller.
  const sellerChosen = store.seller.value !== ""
  // A listed adjuster's `value` is its ID as text, 7 becoming "7", so the comparison is with an
  // empty string and not with zero.
  const adjusterChosen = store.adjuster.value !== ""

  // The pickers get null instead of the empty record when nothing is chosen. Picking the seller
  // already held changes nothing in the store, so its lists are not loaded again.
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={styles.screen} testID="adjusterMaintenanceScreen">
        <View style={styles.headerImage}>
          <AccountIcon name="accountMaintenance" />
        </View>
        <TextNoScale style={styles.label}>{translate("adjusterMaintenanceScreen.selectSeller")}</TextNoScale>
        <SearchablePicker
          items={store.sellerList}
          selectedItem={store.seller.value ? store.seller : null}
          onSelectionChange={(row) => store.setSeller(row)}
          useFirstItemAsDefault={false}
          cancelButtonText={translate("dismissUpper")}
          cancelButtonTextStyle={homeScreenStyles.searchablePickerCancelButtonText}
          searchablePickerStyle={formStyles.dropDown}
          collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
          displayLabelStyle={formStyles.itemText}
          accessibilityLabel={translate("adjusterMaintenanceScreen.selectSeller")}
          testID="sellerPicker"
        />
        <TextNoScale style={styles.label}>{translate("adjusterMaintenanceScreen.selectAdjuster")}</TextNoScale>
        <SearchablePicker
          items={store.adjusterList}
          selectedItem={store.adjuster.value ? store.adjuster : null}
          onSelectionChange={(row) => store.setAdjuster(row)}
          // the store decides the selection: a change of seller selects the first adjuster, a save or delete none
          useFirstItemAsDefault={false}
          cancelButtonText={translate("dismissUpper")}
          cancelButtonTextStyle={homeScreenStyles.searchablePickerCancelButtonText}
          searchablePickerStyle={formStyles.dropDown}
          collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
          displayLabelStyle={formStyles.itemText}
          accessibilityLabel={translate("adjusterMaintenanceScreen.selectAdjuster")}
          testID="adjusterPicker"
        />
        <View style={styles.buttonRow}>
          <Button
            tx="adjusterMaintenanceScreen.add"
            enabled={sellerChosen}
            onPress={() => navToAdjusterForm("Add")}
            style={styles.button}
            textStyle={styles.buttonText}
            disabledStyle={loginStyles.disabledButtonStyle}
            accessibilityLabel="Add Adjuster"
            testID="addAdjusterButton"
          />
        </View>
        <View style={styles.buttonRow}>
          <Button
            tx="adjusterMaintenanceScreen.delete"
            enabled={adjusterChosen}
            onPress={confirmDelete}
            style={[styles.button, styles.deleteButton]}
            textStyle={styles.buttonText}
            disabledStyle={loginStyles.disabledButtonStyle}
            accessibilityLabel="Delete Adjuster"
            testID="deleteAdjusterButton"
          />
          <Button
            tx="adjusterMaintenanceScreen.edit"
            enabled={adjusterChosen}
            onPress={() => navToAdjusterForm("Edit")}
            style={[styles.button, styles.editButton]}
            textStyle={styles.buttonText}
            disabledStyle={loginStyles.disabledButtonStyle}
            accessibilityLabel="Edit Adjuster"
            testID="editAdjusterButton"
          />
        </View>
      </View>
    </ScreenWrapper>
  )
})
