// first: the feature's own texts are in the table before any of its modules runs
import "./lotDisplayTextPart"
import React, { useEffect, useState } from "react"
import { Pressable, ScrollView, View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { LoadingIndicator, ScreenWrapper, Text, notifyError } from "../../components"
import type { AdjusterParamList } from "../../core/navigation/types"
import { settings } from "../../core/settings"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { trackState } from "../../utils/analytics"
import { getField } from "../../utils/fieldRows"
import { isKeldaneDomain } from "../../utils/keldane"
import { onSendCustomEvent } from "../../utils/monitoring"
import { DocumentIcon } from "./DocumentIcon"
import { LotDisplayTabView } from "./LotDisplayTabView"
import { LotwiseCarousel, type CarouselPicture } from "./LotwiseCarousel"
import {
  conditionReportSections,
  displayLines,
  documentEntries,
  narrowTabs,
  tabRoutes,
  type DocumentEntry,
  type LotDocument,
  type TabRoute,
} from "./lotDisplayLayout"
import { lotDisplayStyles as styles } from "./lotDisplayStyles"
import { LOT_DISPLAY_TABS, type LotDisplayData, type LotDisplayTab } from "./lotDisplayTabs"

type Props = Pick<NativeStackScreenProps<AdjusterParamList, "LotDisplay">, "route" | "navigation">

/**
 * Names the status by a path into the loaded data for `getField`. Only the looked-up value is
 * used; the heading is translated separately where the status is drawn.
 */
const STATUS_ROW = { title: "lotDisplay-lotDisplay-status", key: "lotDetail.statusDesc" }

/**
 * The parity of `shade` picks the background, so 0 and 2 look alike and 1 differs. `testID` is
 * also the prefix for the ids of the label and the value.
 */
function Line({ label, value, shade, testID = "lotDisplayRow" }: { label: string; value: string; shade: number; testID?: string }) {
  return (
    <View style={[styles.row, shade % 2 === 0 ? styles.rowEven : styles.rowOdd]} testID={testID}>
      <Text style={styles.label} testID={`${testID}-label`}>
        {label}
      </Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  )
}

/**
 * The title doubles as the React key, so two entries must not share one. It is handed to `onOpen`
 * with the document because the viewer is given both.
 */
function Documents({ entries, onOpen }: { entries: DocumentEntry[]; onOpen: (title: string, document: LotDocument) => void }) {
  return (
    <View testID="lotDisplayDocuments">
      <View style={styles.documentsHeader}>
        <Text style={styles.documentsHeaderText}>{translate("lotDisplay-documents-header")}</Text>
        <Text style={styles.documentsContact} testID="lotDisplay-documents-contact">
          {settings.titleOfficeEmail}
        </Text>
      </View>
      <View style={styles.documentList}>
        {entries.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => onOpen(entry.title, entry.document)}
            style={styles.documentEntry}
            testID="lotDisplayDocument"
          >
            <DocumentIcon />
            <Text style={styles.documentText}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

/**
 * A section's header and its lines share one shade. The header compares it with 0 while `Line`
 * takes its parity, so the two agree for 0 and 1 but would part at 2.
 */
function ConditionReport({ data }: { data: LotDisplayData }) {
  const sections = conditionReportSections(data.rovrConditonReport)
  return (
    <View testID="lotDisplayConditionReport">
      {sections.map((section) => (
        <View key={section.name}>
          <Text style={[styles.condHeader, section.shade === 0 ? styles.rowEven : styles.rowOdd]} accessibilityRole="header">
            {section.title}
          </Text>
          {section.lines.map((line) => (
            <Line key={line.code} label={line.label} value={line.value} shade={section.shade} testID="conditionReportRow" />
          ))}
        </View>
      ))}
    </View>
  )
}

/** Everything the service knows of one lot: its pictures, status and tabs of details, documents and condition report. */
export const LotDisplayScreen = observer(function LotDisplayScreen({ route, navigation }: Props) {
  const { lotDisplayStore, authStore } = useStores()
  // Without a route parameter the request still goes out, with an empty lot number.
  const lotNumber = route.params?.lotNumber ?? ""
  // Stays `{}` until a lot has been found; the presence of `lotDetail` in it is what switches the
  // screen from the spinner to the content.
  const [lotDisplayData, setLotDisplayData] = useState<LotDisplayData>({})
  const [isLoadingFailed, setLoadingFailed] = useState(false)
  // Has to be set from the same list as `routes`, because `renderScene` uses a route's key as a
  // position in this one.
  const [lotDisplayConfig, setLotDisplayConfig] = useState<readonly LotDisplayTab[]>(LOT_DISPLAY_TABS)
  const [routes, setRoutes] = useState<TabRoute[]>([])
  const [index, setIndex] = useState(0)

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen is left sets no state
    // and shows no message.
    let mounted = true
    const load = async () => {
      // The store turns its failures into `{}` rather than rejecting, so a failed request shows up
      // below as a missing `lotDetail`.
      const result: LotDisplayData = await lotDisplayStore.getLotDetails(lotNumber)
      // A refused session has signed out; the sign-in screen says why, not a missing lot.
      if (!mounted || !authStore.isLoggedIn || authStore.loggingOut) return
      // Sent before the result is examined, so a lot that was not found is tracked as well.
      trackState("lot_display", { seller_id: authStore.sellerID, lot_number: String(lotNumber) })
      const view = `Lot Display - #${lotNumber}`
      try {
        // The lot is not shown until this event settles. A rejection is only logged, so failed
        // monitoring cannot keep the details from appearing.
        await onSendCustomEvent(authStore, view, view, "")
      } catch (error) {
        console.log("The lot display's monitoring event failed:", error)
      }
      // The screen may have been left while the event was being sent, so the flag is read again
      // after that wait.
      if (!mounted) return
      const tabs = narrowTabs(LOT_DISPLAY_TABS, result?.lotDetail)
      setLotDisplayConfig(tabs)
      setRoutes(tabRoutes(tabs))
      if (!result?.lotDetail) {
        // The data stays `{}` here, so this flag is what takes the spinner away; the content area
        // is then empty and the notification carries the message.
        setLoadingFailed(true)
        notifyError(translate("lotDisplay-not-found"))
        return
      }
      // `isKeldane` is worked out from the signed-in seller's email, not from the lot, and travels
      // with the data so that the row builders receive it too.
      setLotDisplayData({ ...result, isKeldane: isKeldaneDomain(authStore.sellerEmail) })
    }
    void load()
    return () => {
      mounted = false
    }
    // The lot is loaded once per visit; a new visit mounts a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The title serves both as the tracked document name and as the heading passed to the viewer.
  const openDocument = (title: string, document: LotDocument) => {
    trackState("seller_viewed_document", { seller_id: authStore.sellerID, document_name: title })
    navigation.navigate("DocumentViewer", { documentTitle: title, document })
  }

  const renderScene = (tabRoute: TabRoute) => {
    // The key is a position written as text: "2" picks the third entry of the narrowed tabs. A key
    // that matches no entry gives undefined, and the tab is drawn without rows.
    const fields = lotDisplayConfig[Number(tabRoute.key)]?.fields
    // `fields` is either one of two marker words, each with its own component, or a description of
    // rows that `displayLines` turns into lines.
    if (fields === "documents") return <Documents entries={documentEntries(lotDisplayData.imageDocuments)} onOpen={openDocument} />
    if (fields === "ConditionReport") return <ConditionReport data={lotDisplayData} />
    // The position is part of the key, so two rows with the same label stay distinct; it also
    // alternates the shade.
    return (fields ? displayLines(fields, lotDisplayData) : []).map((line) => (
      <Line key={`${line.position}-${line.label}`} label={line.label} value={line.value} shade={line.position} />
    ))
  }

  const loaded = lotDisplayData.lotDetail !== undefined
  // May be undefined even when the `images` property exists; the carousel treats that as an empty
  // list.
  const images = lotDisplayData.imageDocuments?.images as CarouselPicture[] | undefined
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={styles.screen} testID="lotDisplayScreen">
        {loaded ? (
          <ScrollView style={styles.scroll} testID="lotDisplayScroll">
            {lotDisplayData.imageDocuments && "images" in lotDisplayData.imageDocuments ? <LotwiseCarousel items={images} /> : null}
            <Text style={styles.status} testID="lotDisplayStatus">
              <Text style={styles.statusLabel}>{translate("lotDisplay-lotDisplay-status")}</Text>
              {` : ${String(getField(STATUS_ROW, lotDisplayData).value ?? "")}`}
            </Text>
            <LotDisplayTabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />
          </ScrollView>
        ) : isLoadingFailed ? null : (
          <LoadingIndicator />
        )}
      </View>
    </ScreenWrapper>
  )
})
