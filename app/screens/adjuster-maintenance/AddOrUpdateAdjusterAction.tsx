/*
 * Draws the dialog in which an adjuster is added or edited, over the store's working copy rather
 * than the adjuster selected on the screen below. Two field tables are turned into text inputs,
 * with the position dropdown between them. Each change goes through one handler into the store,
 * and the observer draws the new value from there. Save hands the copy to the store and closes the
 * dialog on success, while a refusal leaves it open with the entries intact. The copy must be
 * prepared with `startEditing` before navigating here, and it is emptied when the form unmounts.
 */
import React, { useEffect, useId, useRef } from "react"
import { Platform, Pressable, StyleSheet, View, type KeyboardTypeOptions } from "react-native"
import { useAppWindowSize } from "../../platform/appWindow"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { KeyboardAwareScrollView, TextNoScale, TitledCheckBox } from "../../components"
import { AdjusterInput } from "../../components/form"
import { extraScrollHeightFor } from "../../components/keyboardScroll"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { trackAction } from "../../utils/analytics"
import { SwipeAnchor } from "../bid-approval/SwipeAnchor"
import { bidActionModalStyles, bidApprovalStyles } from "../bid-approval/bidApprovalStyles"
import { checkSuperEligibility } from "./adjusterRecords"
import type { AdjusterPositionInstance } from "./AdjusterMaintenanceStore"
import { adjusterMaintenanceStyles } from "./adjusterMaintenanceStyles"

type Props = NativeStackScreenProps<ModalParamList, "AddOrUpdateAdjusterAction"> & Pick<ScreenStores, "adjusterMaintenanceStore" | "authStore">

/**
 * The members of the working copy that are typed as text. The position is absent because it is
 * picked from a list and sets three members at once.
 */
type TextField = "firstName" | "lastName" | "phone" | "extension" | "email" | "employeeID" | "unitNumber" | "licenseNumber"

/**
 * `label` and `placeholder` hold translation keys, not finished text; `input` translates them at
 * each drawing.
 */
interface TextFieldSpec {
  field: TextField
  label: string
  placeholder?: string
  required: boolean
  maxLength: number
  keyboard?: KeyboardTypeOptions
}

/**
 * Prefixes the short keys with the screen's namespace: "phoneNumber" becomes
 * "adjusterMaintenanceScreen.phoneNumber". A placeholder left out stays undefined, which `input`
 * later replaces with the label.
 */
const textField = (field: TextField, key: string, required: boolean, maxLength: number, keyboard?: KeyboardTypeOptions, placeholder?: string): TextFieldSpec => ({
  field,
  label: `adjusterMaintenanceScreen.${key}`,
  placeholder: placeholder && `adjusterMaintenanceScreen.${placeholder}`,
  required,
  maxLength,
  keyboard,
})

/**
 * The inputs above the position dropdown, in drawing order. The phone's limit of 10 leaves room
 * for area code and number together, since the working copy holds them joined.
 */
const BEFORE_POSITION: TextFieldSpec[] = [
  textField("firstName", "firstName", true, 20),
  textField("lastName", "lastName", true, 20),
  textField("phone", "phoneNumber", true, 10, "number-pad"),
  textField("extension", "extension", false, 6, "number-pad", "extNumber"),
]
/**
 * The inputs below the dropdown. The e-mail does more than inform: after an edit the store finds
 * the saved adjuster in the reloaded list by it.
 */
const AFTER_POSITION: TextFieldSpec[] = [
  textField("email", "email", true, 40, "email-address"),
  textField("employeeID", "employeeID", false, 12),
  textField("unitNumber", "unitNumber", false, 4, "number-pad"),
  textField("licenseNumber", "licenseNumber", false, 20),
]

/**
 * Stands for "nothing chosen" in the dropdown, as one shared object instead of a new one per
 * drawing.
 */
const NO_POSITION = { key: "", label: "", value: "" }

/** The form that adds an adjuster or edits the selected one, on the store's working copy. */
export const AddOrUpdateAdjusterAction = observer(function AddOrUpdateAdjusterAction({ navigation, route, adjusterMaintenanceStore: store, authStore }: Props) {
  // Only "edit", in whatever case, edits; a missing or different action adds. The lower-case
  // result also builds the title key and the analytics name, so "Edit" gives "adjuster_edit_save".
  const action = (route.params?.action ?? "Add").toLowerCase() === "edit" ? "edit" : "add"
  const draft = store.editedAdjuster
  const { height } = useAppWindowSize()
  // A ref rather than state, so that the save callback reads the value current when the answer
  // arrives, and a change causes no redraw.
  const mounted = useRef(true)
  const titleId = useId()
  const card = useRef<View>(null)
  const title = `${translate(`adjusterMaintenanceScreen.${action}`)} ${translate("adjusterMaintenanceScreen.adjuster")}`

  // Escape closes the form too, through its dismiss handle (also from a text field)
  const close = () => navigation.goBack()

  useEffect(() => {
    // Set again here because the cleanup also runs when `store` changes; without it the flag would
    // stay false and a later save would not close the form.
    mounted.current = true
    return () => {
      mounted.current = false
      // Cancel, the swipe, Escape and a save alike: the working copy ends with the form
      store.discardEdits()
    }
  }, [store])

  // The card can take focus from code because of its `tabIndex` of -1, which also keeps it out of
  // the Tab order.
  useEffect(() => {
    // the button that opened the form stays focused below it otherwise, and Tab would wander the screen behind
    if (Platform.OS === "web") card.current?.focus?.()
  }, [])

  // The dropdown hands over a whole position, so the store can set code, description and key
  // together. Sent through `setFormData`, it would change the code alone, and the lookup by key
  // below would still find the old position.
  const onValueChange = (field: string, value: unknown) => {
    if (field === "personalPositionCode") store.setAdjusterPosition(value as AdjusterPositionInstance)
    else store.setFormData(field, value)
  }

  // For an edit the arguments are true and false: update, not delete. The store builds the request
  // from the working copy during this call, before the form can unmount and discard it. The
  // callback runs only after a successful answer.
  const save = () => {
    trackAction(`adjuster_${action}_save`, { seller_id: authStore.sellerID })
    // a form already left (Escape while the answer was on its way) must not take the screen below with it
    void store.addOrUpdateAdjuster(action !== "add", false, () => mounted.current && close())
  }

  // Looked up by key, which the store makes from code and description together. It is undefined
  // while no position is chosen or the list has not arrived; the supervisor check below then falls
  // back on the key in the working copy.
  const chosenPosition = store.adjusterPositions.find((position) => position.key === draft.personalPositionKey)
  const positionItem = chosenPosition ? { key: chosenPosition.key, label: chosenPosition.label, value: chosenPosition.value } : NO_POSITION

  // Draws one row of the tables. The value is read from the working copy at every drawing, so the
  // input shows what the store kept.
  const input = (spec: TextFieldSpec) => {
    const label = translate(spec.label)
    return (
      <AdjusterInput
        key={spec.field}
        type="text"
        isString
        store={store}
        fieldCode={spec.field}
        label={label}
        placeholder={spec.placeholder ? translate(spec.placeholder) : label}
        required={spec.required}
        maxLength={spec.maxLength}
        kbType={spec.keyboard ?? "default"}
        selectedValue={draft[spec.field]}
        onValueChange={onValueChange}
        inputErrors={{}}
      />
    )
  }

  // The scroll area asks for 85% of the window height, 680 of 800 for instance, and shrinks if the
  // card has less to give. Taps count as handled while the keyboard is up, so Save answers the
  // first tap.
  return (
    <View style={styles.backdrop}>
      <View
        ref={card}
        style={[bidApprovalStyles.modalContent, styles.card]}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-labelledby={titleId}
        tabIndex={-1}
        testID="adjusterForm"
      >
        <SwipeAnchor onPress={close} textStyle={bidApprovalStyles.swipeAnchorText} />
        <View style={[bidActionModalStyles.header, adjusterMaintenanceStyles.modalHeader]}>
          <TextNoScale accessibilityRole="header" nativeID={titleId} style={adjusterMaintenanceStyles.modalHeaderText} testID="adjusterFormTitle">
            {title}
          </TextNoScale>
        </View>
        <KeyboardAwareScrollView
          extraScrollHeight={extraScrollHeightFor({ isIos: Platform.OS === "ios", disabled: false })}
          style={[styles.scroll, { height: 0.85 * height }]}
          keyboardShouldPersistTaps="handled"
          testID="adjusterFormScroll"
        >
          {BEFORE_POSITION.map(input)}
          <AdjusterInput
            type="dropdown"
            store={store}
            fieldCode="personalPositionCode"
            label={translate("adjusterMaintenanceScreen.position")}
            required
            data={store.adjusterPositions}
            selectedValue={positionItem}
            onValueChange={onValueChange}
            inputErrors={{}}
          />
          {AFTER_POSITION.map(input)}
          {checkSuperEligibility(chosenPosition ?? { key: draft.personalPositionKey }) ? (
            <TitledCheckBox
              title={translate("adjusterMaintenanceScreen.supervisor")}
              checked={draft.supervisor.toUpperCase() === "Y"}
              onPress={() => store.setSupervisorStatus()}
              containerStyle={adjusterMaintenanceStyles.supervisor}
              testID="supervisorCheckBox"
            />
          ) : null}
          <View style={bidActionModalStyles.footer}>
            <Pressable accessibilityRole="button" onPress={close} style={bidActionModalStyles.button} testID="adjusterFormCancel">
              <TextNoScale style={bidActionModalStyles.buttonText}>{translate("cancel")}</TextNoScale>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={save}
              style={[bidActionModalStyles.button, adjusterMaintenanceStyles.saveButton]}
              testID="adjusterFormSave"
            >
              <TextNoScale style={[bidActionModalStyles.buttonText, adjusterMaintenanceStyles.saveButtonText]}>
                {translate("adjusterMaintenanceScreen.save")}
              </TextNoScale>
            </Pressable>
          </View>
        </KeyboardAwareScrollView>
      </View>
    </View>
  )
})

/**
 * `flexShrink` lets the scroll area give way to the anchor and header above it, and the card clips
 * whatever still overflows.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.palette.blackTranslucent50p, flex: 1, justifyContent: "flex-end" },
  card: { flex: 1, maxHeight: "100%", overflow: "hidden" },
  scroll: { flexGrow: 0, flexShrink: 1 },
})
