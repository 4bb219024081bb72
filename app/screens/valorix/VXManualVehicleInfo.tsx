/*
 * Lets a vehicle's year, make and model be picked and its ACV typed, with the chosen values kept
 * in the Valorix store rather than in the screen. A MobX reaction watches the make: a change
 * clears the old model and loads the list for the new one. The status of that load decides whether
 * the model's place holds a spinner, the picker or an error with a retry, while a missing make
 * brings a prompt instead. A second reaction checks the ACV as it changes, and Continue leads on
 * once the ACV passes its rule and the list has loaded.
 */
import React, { useEffect, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { ScreenWrapper, TextNoScale } from "../../components"
import { AdjusterTextInput } from "../../components/form"
import { Icon } from "../../components/Icon"
import { SearchablePicker } from "../../components/SearchablePicker"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { API_INVOCATION_STATUS } from "../../models"
import { color, normalize } from "../../theme"
import { formStyles } from "../../theme/styles"
import { hashArray } from "../../utils/fingerprints"
import { formatCurrency } from "../../utils/numbers"
import { validateCurrency, validationSchema } from "../../utils/validators"
import { QuoteButton } from "./QuoteButton"
import { afterVehicleRoute, type QuoteStepsNavigation } from "./quoteRoutes"
import { defaultData, type ValorixStoreInstance } from "./ValorixStore"
import { screenStyles } from "./valorixScreenStyles"

type Props = { navigation: QuoteStepsNavigation } & Pick<ScreenStores, "valorixStore" | "transientStore">

const acvRule = (acv: string) => validateCurrency(acv)

interface Row {
  key: string
  label: string
  value: string
}

interface QuotePickerProps {
  label: string
  testID: string
  items: readonly Row[]
  selectedItem: Row
  onSelectionChange: (row: Row) => void
}

/**
 * The remaining props go to SearchablePicker as they come. They are spread last, so a prop added
 * to QuotePickerProps under the name of one of the fixed attributes would override it.
 */
function QuotePicker({ label, testID, ...picker }: QuotePickerProps) {
  return (
    <View style={screenStyles.section}>
      <TextNoScale style={screenStyles.label}>{label}</TextNoScale>
      <SearchablePicker
        cancelButtonText={translate("dismissUpper")}
        accessibilityLabel={label}
        searchablePickerStyle={screenStyles.picker}
        collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
        testID={testID}
        {...picker}
      />
    </View>
  )
}

/** Runs a model list load and reports its end, unless a later load has started since. */
function modelLoader(store: ValorixStoreInstance) {
  // Shared by every call of the returned function, so loads are numbered across makes and retries.
  // If load 1 is still running when load 2 starts, latest is 2: load 1 fails the comparison
  // whenever it ends, and load 2 alone reports.
  let latest = 0
  return (report: (status: API_INVOCATION_STATUS) => void) => {
    const load = ++latest
    store.fetchAndSetModels().then(
      () => load === latest && report(API_INVOCATION_STATUS.SUCCESS),
      () => load === latest && report(API_INVOCATION_STATUS.ERROR),
    )
  }
}

/** Year, make, model and ACV chosen and typed by hand, starting from whatever a decode found. */
export const VXManualVehicleInfo = observer(function VXManualVehicleInfo({ navigation, valorixStore }: Props) {
  // Starts as in progress even when no make is chosen and nothing is loading; modelArea tests for
  // the empty make first, or the spinner would show with no load behind it.
  const [dataLoadingStatus, updateDataLoadingStatus] = useState(API_INVOCATION_STATUS.IN_PROGRESS)
  // An ACV not yet entered counts as valid here, so the screen opens without an error message;
  // onContinue puts the empty text to the rule.
  const [isACVValid, setACVValidity] = useState(() => (valorixStore.acv === "" ? true : acvRule(valorixStore.acv)))
  // The state initializer makes one loader per mount. A loader built anew at each render would
  // count from 0 again and could not tell an older load from a newer one.
  const [loadModels] = useState(() => modelLoader(valorixStore))

  useEffect(() => {
    // Turned off at unmount, so that a load ending later no longer reports into this screen's
    // state.
    let open = true
    const report = (status: API_INVOCATION_STATUS) => open && updateDataLoadingStatus(status)
    // A reaction does not run for the value it starts with, so a make already in the store gets
    // its list here.
    if (valorixStore.make.value !== "") loadModels(report)
    // Watches the make's value and not the row object, so choosing the same make again keeps the
    // model and the list.
    const stopMake = reaction(
      () => valorixStore.make.value,
      (make) => {
        valorixStore.setModel({ ...defaultData.model! })
        // The list goes with the model, or the picker would choose the old make's first model at
        // once; with no make (a reset) no picker shows, and a reset keeps the lists.
        if (make !== "") valorixStore.setModelsList([])
        loadModels(report)
      },
    )
    // Runs on changes alone, so an untouched empty ACV stays without a message while a typed one
    // that is cleared goes to the rule.
    const stopAcv = reaction(() => valorixStore.acv, (acv) => setACVValidity(acvRule(acv)))
    return () => {
      open = false
      stopMake()
      stopAcv()
    }
  }, [valorixStore, loadModels])

  const dataLoadingSucceeded = dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS
  const formValid = isACVValid && dataLoadingSucceeded
  // Reading the snapshot ties this observer to the list's content, and the hash hands the picker a
  // plain value as extraData that stands for that content.
  const modelsListHash = hashArray(getSnapshot(valorixStore.modelsList))

  // The status goes back to in progress first, so the error row and its retry button give way to
  // the spinner during the new load.
  const refreshModels = () => {
    updateDataLoadingStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    loadModels(updateDataLoadingStatus)
  }

  // Checks the store's ACV again instead of relying on isACVValid, which is still true for an ACV
  // that was never entered. Setting the state brings up the message when the rule fails.
  const onContinue = () => {
    const valid = acvRule(valorixStore.acv)
    setACVValidity(valid)
    if (valid && dataLoadingSucceeded) navigation.navigate(afterVehicleRoute(valorixStore.isValorixNOW))
  }

  let modelArea: React.ReactNode
  if (valorixStore.make.value === "") {
    modelArea = <TextNoScale style={styles.prompt}>{translate("selectMakePrompt")}</TextNoScale>
  } else if (dataLoadingStatus === API_INVOCATION_STATUS.IN_PROGRESS) {
    modelArea = <ActivityIndicator size="small" color={color.arlnblue} accessibilityLabel={translate("loading")} testID="modelsLoading" />
  } else if (dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS) {
    modelArea = (
      <SearchablePicker
        items={valorixStore.modelsList}
        selectedItem={valorixStore.model}
        onSelectionChange={(row) => valorixStore.setModel(row)}
        extraData={modelsListHash}
        cancelButtonText={translate("dismissUpper")}
        accessibilityLabel={translate("modelUpper")}
        searchablePickerStyle={screenStyles.picker}
        collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
        testID="modelPicker"
      />
    )
  } else {
    // Any status other than in progress or success ends up here, with a retry for the make in
    // force.
    modelArea = (
      <View style={styles.errorRow} testID="modelsLoadError">
        <TextNoScale style={styles.errorText}>{`${translate("modelsLoadError")}   `}</TextNoScale>
        <Pressable accessibilityRole="button" accessibilityLabel={translate("tryAgain")} onPress={refreshModels} hitSlop={8} testID="modelsRefresh">
          <Icon name="refresh" size={normalize(18)} color={color.arlnblue} />
        </Pressable>
      </View>
    )
  }

  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxManualVehicleInfo">
        <QuotePicker
          label={translate("yearUpper")}
          items={valorixStore.validYears}
          selectedItem={valorixStore.year}
          onSelectionChange={(row) => valorixStore.setYear(row)}
          testID="yearPicker"
        />
        <View style={screenStyles.divider} />
        <QuotePicker
          label={translate("makeUpper")}
          items={valorixStore.makesList}
          selectedItem={valorixStore.make}
          onSelectionChange={(row) => valorixStore.setMake(row)}
          testID="makePicker"
        />
        <View style={screenStyles.divider} />
        <View style={screenStyles.section}>
          <TextNoScale style={screenStyles.label}>{translate("modelUpper")}</TextNoScale>
          <View style={styles.modelArea}>{modelArea}</View>
        </View>
        <View style={screenStyles.divider} />
        <View style={screenStyles.section}>
          <AdjusterTextInput
            accessibilityLabel="ACV"
            label={translate("acv")}
            placeholder="ACV"
            required
            maxLength={11}
            keyboardType="numeric"
            externalDataLocation={valorixStore.acv}
            externalDataLocationUpdateMethod={(text) => valorixStore.setACV(formatCurrency(text, false))}
            testID="acvInput"
          />
          {isACVValid ? (
            <View style={screenStyles.spacer10} />
          ) : (
            <TextNoScale style={screenStyles.errorText} accessibilityLiveRegion="polite" testID="acvError">
              {validationSchema.acv.errorMessage}
            </TextNoScale>
          )}
        </View>
        <View style={screenStyles.buttons}>
          <QuoteButton text={translate("continue")} dimmed={!formValid} onPress={onContinue} testID="continueButton" />
          <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

/**
 * The minimum height of modelArea limits how far the fields below move when prompt, spinner,
 * picker and error replace one another.
 */
const styles = StyleSheet.create({
  errorRow: { alignItems: "center", flexDirection: "row", justifyContent: "center" },
  errorText: { color: color.error, fontFamily: "Lato", fontSize: normalize(13) },
  modelArea: { justifyContent: "center", minHeight: 36 },
  prompt: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(13), textAlign: "center" },
})
