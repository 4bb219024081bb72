/*
 * Lets the user pick pictures for a lot, sends the changed ones and shows how the sending goes,
 * with a short summary of the lot below. An observable upload object made once per mount holds the
 * slots and counts; the tiles write picks into it, and the dialog and submit button read from it.
 * On submit it hands out the waiting slots, the documents store sends them, and each answer is fed
 * back until the last one yields an outcome for a toast. The lot's details load separately and
 * affect only the summary.
 */
import React, { useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, ScreenWrapper, TextNoScale } from "../../../components"
import { AppModal } from "../../../components/AppModal"
import { notifyError, notifySuccess } from "../../../components/toast"
import type { AdjusterParamList } from "../../../core/navigation/types"
import { useStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { color, commonStyles, normalize } from "../../../theme"
import { getField } from "../../../utils/fieldRows"
import { LotwiseCarousel } from "../../lot-display/LotwiseCarousel"
import { PickableImage } from "../../lot-display/PickableImage"
import { LotImagesUpload, type SubmitOutcome } from "./LotImagesUpload"
import { LOT_SUMMARY_ROWS, type LotImageSlotRecord } from "./lotImageSlots"
import { ProgressCircle } from "./ProgressCircle"

type Props = Pick<NativeStackScreenProps<AdjusterParamList, "UploadLotImages">, "route" | "navigation">

function completionToast(outcome: SubmitOutcome) {
  if (outcome === "accepted") notifySuccess(translate("documents.imageUploadSuccess"))
  else notifyError(translate("documents.imageUploadFailed"))
}

/**
 * An observer of its own, so it redraws as the counts change. Closing it, by its button or the
 * system's back request, only hides it: the requests go on and their answers are still counted.
 */
const ProgressDialog = observer(function ProgressDialog({ upload }: { upload: LotImagesUpload }) {
  return (
    <AppModal visible={upload.showProgressBar} transparent animationType="fade" onRequestClose={() => upload.hideDialog()}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal testID="lotImagesProgressDialog">
          <TextNoScale accessibilityRole="header" style={styles.dialogTitle}>
            {translate("lotImages-progress-title")}
          </TextNoScale>
          {upload.indeterminate || upload.processedCount > 0 ? <ProgressCircle progress={upload.progress} indeterminate={upload.indeterminate} /> : null}
          {upload.failedCount > 0 ? (
            <TextNoScale style={styles.failed} accessibilityLiveRegion="polite" testID="lotImagesFailedCount">
              {`${upload.failedCount}${translate("lotImages-failed-count")}`}
            </TextNoScale>
          ) : null}
          <Button text={translate("back")} onPress={() => upload.hideDialog()} style={styles.dialogBack} textStyle={styles.submitText} testID="lotImagesDialogBack" />
        </View>
      </View>
    </AppModal>
  )
})

/** One slot; it observes its own record, since the carousel draws its cells outside the screen's render. */
const SlotTile = observer(function SlotTile({ slot, upload }: { slot: LotImageSlotRecord; upload: LotImagesUpload }) {
  // The slot's own index is what `pick` uses to find the record, so the carousel's cell order does
  // not matter. Picking is disabled during a submit, and `pick` refuses then as well.
  return (
    <View style={styles.slot}>
      <PickableImage
        source={slot.image ? { localUri: slot.image.uri } : { asset: slot.placeholder }}
        onImageSelection={(_source, picked) => upload.pick(slot.index, { uri: picked.uri, name: picked.fileName, type: picked.type, file: picked.file ?? null })}
        accessibilityLabel={translate("lotImages-slot", { position: slot.index + 1 })}
        disabled={upload.submitting}
        testID={`lotImageSlot-${slot.index + 1}`}
      />
    </View>
  )
})

/** Up to ten pictures of a newly assigned lot, each sent as its own upload. */
export const UploadLotImagesScreen = observer(function UploadLotImagesScreen({ route, navigation }: Props) {
  const { documentsStore, lotDisplayStore } = useStores()
  // Opened without a lot number, the screen falls back to 0, which the next line treats as none.
  const lotNumber = route.params?.lotNumber ?? 0
  // Compared as text because the number may come as a number or a string: 0, "0" and "  " all
  // count as missing, 123 does not.
  const hasLotNumber = String(lotNumber).trim() !== "" && String(lotNumber) !== "0"
  // a fresh set of empty slots each time the screen opens
  const [upload] = useState(() => new LotImagesUpload())
  const [lotDisplayInfo, setLotDisplayInfo] = useState<unknown>(null)
  // A ref, not state: the answer callback outlives the render that created it and must read the
  // value of the moment.
  const open = useRef(true)

  // the upload's one word is for its own screen; a screen opened over it speaks for itself
  useEffect(() => documentsStore.openUnusableAnswerScope(() => navigation.isFocused()), [documentsStore, navigation])

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, for example after a change
    // of lot number, has put it to false.
    open.current = true
    // Belongs to this run alone. When the lot number changes, a late reply for the earlier lot
    // finds its own `current` false and is dropped, which the shared `open` could not tell, being
    // true again by then.
    let current = true
    void lotDisplayStore.getLotBasicDetails(lotNumber).then((details) => current && setLotDisplayInfo(details))
    return () => {
      current = false
      open.current = false
    }
  }, [lotDisplayStore, lotNumber])

  const handleImagesUpload = () => {
    // This also marks the submit as running, so a second press before the button is redrawn gets
    // an empty list and sends nothing.
    const sending = upload.startSubmit()
    if (sending.length === 0) return
    void documentsStore.uploadLotImages(lotNumber, sending, (slot, answer) => {
      // answers that come after the screen was left are no longer counted
      if (!open.current) return
      // Null until the last answer is in, so only one toast appears per submit. With three
      // pictures and the second refused, the results are null, null, "failed"; the refused slot
      // stays marked and is the only one sent by the next submit, unless others are picked first.
      const outcome = upload.answer(slot.index, answer)
      if (outcome) completionToast(outcome)
    })
  }

  const renderSlot = ({ item }: { item: LotImageSlotRecord; index: number }) => <SlotTile slot={item} upload={upload} />

  // The first failed answer already turns `enableUploadButton` on while others are still coming,
  // so `submitting` has to be checked too.
  const canSubmit = upload.enableUploadButton && !upload.submitting && hasLotNumber
  // `slice()` passes the carousel a plain array holding the same observable records, so each tile
  // still reacts to changes in its own slot.
  return (
    <ScreenWrapper>
      <View style={styles.content} testID="uploadLotImagesScreen">
        <ProgressDialog upload={upload} />
        <LotwiseCarousel items={upload.lotImages.slice()} renderItem={renderSlot} />
        <Button
          text={translate("assignmentEntryForm.submit")}
          onPress={handleImagesUpload}
          enabled={canSubmit}
          style={styles.submit}
          disabledStyle={[styles.submit, styles.submitDisabled]}
          textStyle={styles.submitText}
          testID="lotImagesSubmit"
        />
        <View style={styles.summary} testID="lotImagesSummary">
          {LOT_SUMMARY_ROWS.map((row) => {
            // Until the details arrive the rows are looked up in an empty object; a null or
            // undefined value then prints as an empty text after its label.
            const field = getField({ title: row.title, key: row.key }, lotDisplayInfo ?? {})
            return (
              <TextNoScale key={row.key} style={styles.summaryLine}>
                <TextNoScale style={styles.summaryLabel}>{`${field.label}:`}</TextNoScale>
                {` ${String(field.value ?? "")}`}
              </TextNoScale>
            )
          })}
        </View>
        <Button
          text={translate("lotDisplay-lotDisplay")}
          onPress={() => navigation.navigate("LotDisplay", { lotNumber })}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="lotImagesLotDisplay"
        />
      </View>
    </ScreenWrapper>
  )
})

/**
 * Read once when the module loads, so the button width, 0.66 of it, stays fixed afterwards: a
 * width of 400 gives 264.
 */
const { width } = commonStyles.dimension

const styles = StyleSheet.create({
  backdrop: { alignItems: "center", backgroundColor: "rgba(0,0,0,0.5)", flex: 1, justifyContent: "center" },
  content: { alignItems: "center", paddingBottom: 30, paddingTop: 15 },
  dialog: { alignItems: "center", backgroundColor: color.white, borderRadius: 10, gap: 16, padding: 24, width: "80%" },
  dialogBack: { backgroundColor: color.arlnblue, borderRadius: 20, height: 40, justifyContent: "center", width: "60%" },
  dialogTitle: { color: color.arlnblue, fontSize: 18, fontWeight: "bold" },
  failed: { color: "#FF0000", fontSize: 14 },
  slot: { margin: 5 },
  submit: { backgroundColor: color.arlnblue, borderRadius: 20, height: 40, justifyContent: "center", marginTop: 16, width: width * 0.66 },
  submitDisabled: { backgroundColor: color.darkergray },
  submitText: { color: color.white, fontFamily: "Lato", fontSize: normalize(15), fontWeight: "bold" },
  summary: { alignSelf: "stretch", marginHorizontal: 20, marginTop: 20 },
  summaryLabel: { fontWeight: "bold" },
  summaryLine: { color: color.textFontColor, fontSize: 14, marginVertical: 3 },
})
