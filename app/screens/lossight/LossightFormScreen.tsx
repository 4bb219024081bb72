/*
 * Runs the triage questionnaire on top of a shared store. Opening the screen loads reference data
 * and starts reactions that narrow dependent lists and turn a scanned code into a VIN decode.
 * Answers flow from the inputs through the change handlers into the store, which decides the
 * questions shown and the errors. Calculating validates the answers, stores a weight and moves to
 * the results; closing stops the reactions before the form is emptied.
 */
import React, { useCallback, useEffect } from "react"
import { ActivityIndicator, View } from "react-native"
import { reaction } from "mobx"
import { getSnapshot } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { Button, LoadingIndicator, ScreenWrapper } from "../../components"
import { AdjusterInput, type RadioAnswer } from "../../components/form"
import type { PickerRow } from "../../components/SearchablePicker"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { trackAction, eventNames } from "../../utils/analytics"
import { vinFromScan } from "../../utils/codes"
import { findRadioIndexByPropValue } from "../../utils/lists"
import { onSendCustomEvent } from "../../utils/monitoring"
import { BrokenGlassGroup } from "./BrokenGlassGroup"
import type { LossightStoreInstance, TriageOption } from "./LossightStore"
import { lossightFormStyles as styles } from "./lossightFormStyles"
import { TRIAGE_QUESTIONS, type TriageQuestion } from "./lossightQuestions"

/**
 * Names just the one route this screen opens, so any navigation object with a fitting navigate
 * method will do.
 */
export interface LossightFormNavigation {
  navigate(name: "LossightResults"): void
}

export interface LossightFormScreenProps {
  navigation: LossightFormNavigation
}

/** The answers record as one text: the analytics module takes flat values only. */
const asText = (value: unknown) => JSON.stringify(value)

/**
 * The triage questionnaire. Its state is the triage store's; the screen loads the reference data
 * when it opens, shows the questions the answers call for, and empties everything when it closes.
 */
export const LossightFormScreen = observer(function LossightFormScreen({ navigation }: LossightFormScreenProps) {
  const { lossightStore: store, authStore, transientStore } = useStores()

  // An empty VIN starts nothing. The decode is not awaited; its progress shows through
  // store.decoding.
  const decode = useCallback(
    (vin: string) => {
      if (vin) void store.decodeVIN(vin)
    },
    [store],
  )

  useEffect(() => {
    // Turned false on closing, so a first load that ends after the screen has gone starts neither
    // the second load nor the monitoring event.
    let open = true
    // the reference loads of one opening, Clear Form's included, give at most one word
    const closeAnswerScope = store.openUnusableAnswerScope()
    store.setError("", true)
    const load = async () => {
      // The triage data is requested only once this load has settled. That second request is not
      // awaited, so the event below does not wait for it.
      await store.getLossightRefData()
      if (!open) return
      void store.getTLMRefData()
      // Nothing awaits load(), so a failed event is caught here; otherwise it would surface as an
      // unhandled rejection.
      try {
        await onSendCustomEvent(authStore, "Lossight ", "Lossight", "")
      } catch (error) {
        console.log("Lossight: the monitoring event failed", error)
      }
    }
    void load()
    // A MobX reaction skips its effect at set-up and runs it only when the watched value changes,
    // so opening the screen filters nothing by itself. Each call returns its disposer, kept for
    // the cleanup.
    const disposers = [
      reaction(
        () => store.answers.primaryDamageCode.optionCode,
        () => store.filterAddlDamage(),
      ),
      reaction(
        () => store.answers.damageTypeCode.optionCode,
        (code) => store.filterDamageLocations(code),
      ),
      reaction(
        () => transientStore.barCodeData,
        (text) => {
          // Text without a VIN is left as it is. A usable scan is emptied before decoding, because
          // scanning the same code again would otherwise be no change and would not fire this
          // reaction.
          const vin = vinFromScan(text)
          if (!vin) return
          transientStore.setBarCodeData("")
          decode(vin)
        },
      ),
    ]
    // The order matters: the reactions stop first, so emptying the answers cannot run the filters,
    // and the answer scope closes last, still covering clearForm.
    return () => {
      open = false
      for (const dispose of disposers) dispose()
      store.clearForm(false)
      closeAnswerScope()
    }
    // Opened once per visit; the store outlives the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The answer is stored before it is checked, so an invalid choice stays in the store, but it
  // loads no models and clears no error.
  const onValueChange = useCallback(
    (field: string, option: unknown, _isMake?: boolean, makeKey?: string | null) => {
      // A null or undefined option becomes an empty object, so reading its key below cannot throw.
      const chosen = (option ?? {}) as TriageOption
      store.setFormData(field, chosen)
      if (!store.validateField(field, chosen)) return
      // The explicit key wins over the option's own: makeKey null with key "A1" loads "A1". An
      // empty makeKey is used as it stands, since ?? passes over only null and undefined.
      if (field === "make") void store.getModelRefData(makeKey ?? chosen.key ?? "")
      store.clearError(field)
    },
    [store],
  )

  // The slot is written first, so the check sees the new tick. Its result is not needed, as no
  // further load hangs on this answer.
  const onGlassToggle = useCallback(
    (option: TriageOption, toggled: boolean) => {
      store.setFormData("brokenGlass", option, toggled)
      store.validateField("brokenGlass", null)
    },
    [store],
  )

  const calculate = () => {
    // Repeats the button's own condition, so the handler holds even if it is called another way.
    if (store.decoding) return
    if (!store.validateAll()) return
    const sellerId = authStore.sellerID
    // getSnapshot turns the live store node into plain data, which is then flattened to text.
    trackAction(eventNames.lsgt_calculate, { seller_id: sellerId, lsgt_answers: asText(getSnapshot(store.answers)) })
    trackAction(eventNames.lsgt_reason, { seller_id: sellerId, reason: asText(getSnapshot(store.answers.purposeOfInquiry)) })
    // Must come before navigating: the results screen reads the stored weight once, as it opens.
    store.calculateTLMWeight()
    navigation.navigate("LossightResults")
  }

  // A decode keeps the questions in place (its indicator stands under the VIN); the other loads
  // have nothing to show yet.
  if (store.isLoading && !store.decoding) {
    // This return stands below all the hooks, since React needs the same hooks in the same order
    // on each render. The screen itself stays mounted meanwhile, so its reactions go on.
    return (
      <ScreenWrapper>
        <LoadingIndicator />
      </ScreenWrapper>
    )
  }

  return (
    <ScreenWrapper>
      <View style={styles.column} testID="lossightForm">
        {TRIAGE_QUESTIONS.filter((question) => store.isShown(question.field)).map((question) =>
          question.type === "glass" ? (
            <BrokenGlassGroup key={question.field} store={store} onToggle={onGlassToggle} />
          ) : (
            <React.Fragment key={question.field}>
              <Question question={question} store={store} onValueChange={onValueChange} decode={decode} />
              {question.type === "vin" && store.decoding ? (
                <ActivityIndicator size="small" color={color.arlnblue} accessibilityLabel={translate("loading")} testID="vinDecoding" />
              ) : null}
            </React.Fragment>
          ),
        )}
        <Button
          text={translate("calculate")}
          onPress={calculate}
          // the decode's year, make, model and ACV are not in yet: a verdict now would weigh the old ones
          enabled={!store.decoding}
          disabledStyle={styles.buttonWaiting}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="lossight-calculate"
        />
        <Button
          text={translate("clear-form")}
          onPress={() => store.clearForm(true)}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="lossight-clear-form"
        />
      </View>
    </ScreenWrapper>
  )
})

interface QuestionProps {
  question: TriageQuestion
  store: LossightStoreInstance
  onValueChange: (field: string, option: unknown, isMake?: boolean, makeKey?: string | null) => void
  decode: (vin: string) => void
}

/**
 * Being an observer of its own, it tracks the store values it reads here, apart from the screen's
 * own render.
 */
const Question = observer(function Question({ question, store, onValueChange, decode }: QuestionProps) {
  const label = translate(question.labelKey(store))
  // The cast expects a single answer with a value under the question's field; the glass question,
  // with its several slots, is drawn by its own component instead.
  const answer = store.answers[question.field as keyof LossightStoreInstance["answers"]] as { value: string } & PickerRow
  const options = question.options?.(store) ?? []
  return (
    <View testID={`${question.field}-question`}>
      <AdjusterInput
        store={store}
        fieldCode={question.field}
        type={question.type}
        label={label}
        placeholder={question.placeholder ?? label}
        required={question.required}
        data={options}
        selectedValue={answer}
        inputErrors={store.hasError as unknown as Readonly<Record<string, boolean>>}
        onValueChange={onValueChange}
        // a recorded answer is shown as chosen, also when the question is drawn anew after a decode
        idx={question.type === "radio" ? findRadioIndexByPropValue(options as readonly RadioAnswer[], answer.value) : undefined}
        maxLength={question.maxLength}
        kbType={question.kbType}
        isCurrency={question.isCurrency}
        decodeVIN={question.type === "vin" ? decode : undefined}
      />
    </View>
  )
})
