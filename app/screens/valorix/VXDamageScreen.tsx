/*
 * Lets the user choose the primary damage and, for damages that have pictures, how severe it is. A
 * loading status selects one of three views: an ellipsis, an error with a retry, or the pickers.
 * The damage list is fetched only if the store has none yet. The choices live in the store, and
 * the pictures are worked out from them on each render. Entering the screen sets the severity to
 * light, and leaving it puts the primary damage back to its default.
 */
import React, { useEffect, useRef, useState } from "react"
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import { SearchablePicker } from "../../components/SearchablePicker"
import type { ValorixStandardParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { API_INVOCATION_STATUS, DamageSeverity } from "../../models"
import { color, normalize } from "../../theme"
import { formStyles } from "../../theme/styles"
import { DamageImages } from "./DamageImages"
import { QuoteButton } from "./QuoteButton"
import { AnimatedEllipsis, Divider } from "./QuoteParts"
import { defaultData, type ValorixStoreInstance } from "./ValorixStore"
import { screenStyles } from "./valorixScreenStyles"

type Props = NativeStackScreenProps<ValorixStandardParamList, "VXDamage"> & Pick<ScreenStores, "valorixStore" | "transientStore">

interface Row {
  key: string
  label: string
  value: string
}

/**
 * Gives the two pickers of this screen the same look and behaviour. The label is both the visible
 * text and the accessible name, and the remaining props go to SearchablePicker as they are.
 */
function QuotePicker({ label, testID, ...picker }: { label: string; testID: string; items: readonly Row[]; selectedItem: Row; onSelectionChange: (row: Row) => void }) {
  return (
    <View style={screenStyles.section}>
      <TextNoScale style={screenStyles.label}>{label}</TextNoScale>
      <SearchablePicker
        cancelButtonText={translate("dismissUpper")}
        accessibilityLabel={label}
        searchablePickerStyle={screenStyles.picker}
        collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
        useFirstItemAsDefault
        testID={testID}
        {...picker}
      />
    </View>
  )
}

interface SeverityChoice {
  /**
   * With null the frame stays empty, but the choice keeps its caption and can still be pressed.
   */
  picture: ImageSourcePropType | null
  captionKey: string
  accessibilityLabel: string
  /**
   * Also used as the React key and in the test IDs, so no two choices may share a value.
   */
  value: DamageSeverity
}

/**
 * Draws one severity as a radio button. It holds no selection itself: the parent passes chosen,
 * which sets both the checked state for accessibility and the frame colour, so the two cannot
 * disagree.
 */
function SeverityPicture({ choice, chosen, onPress }: { choice: SeverityChoice; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={choice.accessibilityLabel}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.severity}
      testID={`severity-${choice.value}`}
    >
      <View style={[styles.frame, chosen ? styles.frameChosen : null]} testID={`severityFrame-${choice.value}`}>
        {choice.picture ? <Image source={choice.picture} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <TextNoScale style={styles.caption}>{translate(choice.captionKey)}</TextNoScale>
    </Pressable>
  )
}

/**
 * Turns the outcome of the fetch into a status. Because the rejection is handled here, callers
 * need no catch; the reason itself is dropped, and the user sees only the general error view.
 */
function loadDamages(store: ValorixStoreInstance, report: (status: API_INVOCATION_STATUS) => void) {
  store.fetchAndSetPrimaryDamages().then(
    () => report(API_INVOCATION_STATUS.SUCCESS),
    () => report(API_INVOCATION_STATUS.ERROR),
  )
}

/** The full quote's primary damage and, where the damage has pictures, its severity by picture. */
export const VXDamageScreen = observer(function VXDamageScreen({ navigation, valorixStore }: Props) {
  // Starts as in progress even when the list is already loaded; the effect corrects that right
  // after the first render.
  const [dataLoadingStatus, updateDataLoadingStatus] = useState(API_INVOCATION_STATUS.IN_PROGRESS)
  // The initialiser creates a single DamageImages for the life of the screen instead of a new one
  // on each render.
  const [damageImages] = useState(() => new DamageImages())
  // Tells answers that arrive late whether the screen is still there. It is a ref so that changing
  // it causes no render and the first load and any retry read the same current value.
  const open = useRef(true)

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once for the
    // same component, for instance when the store instance changes. Without this line all later
    // reports would be ignored.
    open.current = true
    const report = (status: API_INVOCATION_STATUS) => open.current && updateDataLoadingStatus(status)
    // A list left in the store by an earlier visit is reused without a request; an empty one
    // counts as not loaded.
    if (valorixStore.primaryDamagesList.length === 0) loadDamages(valorixStore, report)
    else updateDataLoadingStatus(API_INVOCATION_STATUS.SUCCESS)
    // each visit starts at the light severity
    valorixStore.setPrimaryDamageSeverity(DamageSeverity.light)
    // Runs when the screen is left backwards, not when VXVehicleCondition is pushed over it, so
    // the chosen damage survives the way forward. The spread gives the store a new object instead
    // of the shared default.
    return () => {
      open.current = false
      valorixStore.setPrimaryDamage({ ...defaultData.primaryDamage! })
    }
  }, [open, valorixStore])

  // The status changes before the request starts, so the ellipsis replaces the retry button and a
  // second press cannot start a parallel load.
  const reFetchPrimaryDamagesList = () => {
    updateDataLoadingStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    loadDamages(valorixStore, (status) => open.current && updateDataLoadingStatus(status))
  }

  // Pressing the severity already chosen writes nothing to the store.
  const setSeverity = (value: DamageSeverity) => {
    if (valorixStore.primaryDamageSeverity !== value) valorixStore.setPrimaryDamageSeverity(value)
  }

  // Read during render, so the observer redraws when either selection changes. The damage key
  // alone decides whether the severity section appears; both keys together pick its pictures.
  const code = valorixStore.primaryDamage.key
  const body = valorixStore.pictureExample.key
  const showImages = damageImages.doesDamageHaveImages(code)
  // One element shared by all three views, so the user can go back while the list is loading or
  // after it failed.
  const back = <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />

  const renderSeveritySelection = () => {
    // Rebuilt on each render, so a new damage or picture example changes the pictures at once
    // while the chosen severity stays as it was.
    const choices: SeverityChoice[] = [
      { picture: damageImages.getLightDamageImage(code, body), captionKey: "valorix-damage-severity-light", accessibilityLabel: "Light Damage", value: DamageSeverity.light },
      { picture: damageImages.getModerateDamageImage(code, body), captionKey: "valorix-damage-severity-moderate", accessibilityLabel: "Moderate Damage", value: DamageSeverity.moderate },
      { picture: damageImages.getSevereDamageImage(code, body), captionKey: "valorix-damage-severity-severe", accessibilityLabel: "Severe Damage", value: DamageSeverity.Heavy },
    ]
    return (
      <View style={screenStyles.section} testID="severitySelection">
        <QuotePicker
          label={translate("assignmentEntryForm.pictureExample")}
          items={valorixStore.pictureExampleList}
          selectedItem={valorixStore.pictureExample}
          onSelectionChange={(row) => valorixStore.setPictureExample(row)}
          testID="pictureExamplePicker"
        />
        <Divider />
        <View accessible accessibilityLabel="Select Primary Damage Severity">
          <TextNoScale style={styles.title}>{translate("damageSeveritySelectionTitle")}</TextNoScale>
          <TextNoScale style={styles.subtitle}>{translate("damageSeveritySelectionDescription")}</TextNoScale>
        </View>
        <View accessibilityRole="radiogroup" style={styles.pictures}>
          {choices.map((choice) => (
            <SeverityPicture key={choice.value} choice={choice} chosen={valorixStore.primaryDamageSeverity === choice.value} onPress={() => setSeverity(choice.value)} />
          ))}
        </View>
      </View>
    )
  }

  // Called as a plain function, like renderSeveritySelection. Used as a component, it would be a
  // new type on every render, and React would remount the pickers and lose their internal state.
  const renderDataScreen = () => (
    <>
      <QuotePicker
        label={translate("assignmentEntryForm.primaryDamage")}
        items={valorixStore.primaryDamagesList}
        selectedItem={valorixStore.primaryDamage}
        onSelectionChange={(row) => valorixStore.setPrimaryDamage(row)}
        testID="primaryDamagePicker"
      />
      <Divider />
      {showImages ? renderSeveritySelection() : null}
      <View style={screenStyles.buttons}>
        <QuoteButton text={translate("next")} onPress={() => navigation.navigate("VXVehicleCondition")} testID="nextButton" />
        {back}
      </View>
    </>
  )

  // Any status other than success or error falls through to the loading view.
  let content: React.ReactNode
  if (dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS) content = renderDataScreen()
  else if (dataLoadingStatus === API_INVOCATION_STATUS.ERROR) {
    content = (
      <>
        <View accessible accessibilityLabel="Error in loading Primary Damages List" style={styles.errorBox} testID="primaryDamagesError">
          <TextNoScale style={styles.errorText}>{translate("primaryDamagesLoadError")}</TextNoScale>
          <TextNoScale style={styles.errorText}>{translate("pleaseTryAgain")}</TextNoScale>
        </View>
        <View style={screenStyles.buttons}>
          <QuoteButton text={translate("tryAgain")} onPress={reFetchPrimaryDamagesList} testID="tryAgainButton" />
          {back}
        </View>
      </>
    )
  } else {
    content = (
      <>
        <View style={styles.loading}>
          <AnimatedEllipsis accessibilityLabel="Loading Primary Damage List" testID="primaryDamagesLoading" />
        </View>
        <Divider />
        <View style={screenStyles.buttons}>{back}</View>
      </>
    )
  }

  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxDamageScreen">
        {content}
      </View>
    </ScreenWrapper>
  )
})

/**
 * Both frame states have the same border width, so choosing a picture changes only the colour and
 * moves nothing. Inside the 2-wide border the 200 frame leaves 196, so a picture box at 4 to 3
 * measures 196 by 147 and sits centred.
 */
const styles = StyleSheet.create({
  caption: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), marginTop: 6, textAlign: "center" },
  errorBox: { marginVertical: 40 },
  errorText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(20), textAlign: "center" },
  frame: {
    alignItems: "center",
    borderColor: color.lowKeyDividerColor,
    borderRadius: 35,
    borderWidth: 2,
    height: 200,
    justifyContent: "center",
    overflow: "hidden",
    width: 200,
  },
  frameChosen: { borderColor: color.arlnblue },
  loading: { alignItems: "center", justifyContent: "center", minHeight: 200 },
  picture: { aspectRatio: 4 / 3, width: "100%" },
  pictures: { alignItems: "center", gap: 16, marginTop: 12 },
  severity: { alignItems: "center" },
  subtitle: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(13), marginTop: 4, textAlign: "center" },
  title: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(16), fontWeight: "bold", textAlign: "center" },
})
