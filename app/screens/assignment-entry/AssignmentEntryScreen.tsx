// first: the feature's own texts are in the table before any of its modules runs
import "./assignmentEntryTextPart"
import React, { useEffect } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { LoadingIndicator, ScreenWrapper } from "../../components"
import { useStores } from "../../core/StoreProvider"
import { assignmentEntryStyles as styles } from "./assignmentEntryStyles"
import { AssignmentEntryTabView } from "./wizard/AssignmentEntryTabView"

/** The assignment entry wizard; whichever way the adjuster leaves it, the next one starts afresh. */
export const AssignmentEntryScreen = observer(function AssignmentEntryScreen() {
  const { appSettingsStore, assignmentEntryStore } = useStores()
  useEffect(() => () => assignmentEntryStore.resetAssignmentEntryStore(), [assignmentEntryStore])
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={styles.screen} testID="assignmentEntryScreen">
        {appSettingsStore.showSpinner && <LoadingIndicator />}
        <AssignmentEntryTabView />
      </View>
    </ScreenWrapper>
  )
})
