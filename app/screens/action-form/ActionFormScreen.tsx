import React, { type ComponentType } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { LoadingIndicator } from "../../components"
import { useStores } from "../../core/StoreProvider"
import type { AnySchema } from "../../platform/schema"
import { ActionFormContainer } from "./ActionFormContainer"
import type { ActionFormValues } from "./actionFormTypes"

export interface ActionFormScreenProps<P extends object> {
  initialValues: ActionFormValues
  validationSchema: AnySchema
  form: ComponentType<P>
  /** The screen's own props (navigation, route, stores), handed to the form component. */
  formProps: P
}

// Only a valid form reaches here, and the form components send through their store: nothing to
// do, and the values (a confirmation code among them) are not logged.
const submitted = () => undefined

/** A modal route's screen: the busy overlay while a request is out, and the form in its form state. */
function ActionFormScreenView<P extends object>({ initialValues, validationSchema, form: Form, formProps }: ActionFormScreenProps<P>) {
  // `showSpinner` is set while a request through the shared client is pending
  const { appSettingsStore } = useStores()
  return (
    <View style={{ flex: 1 }}>
      {appSettingsStore.showSpinner ? <LoadingIndicator /> : null}
      <ActionFormContainer initialValues={initialValues} validationSchema={validationSchema} onSubmit={submitted}>
        <Form {...formProps} />
      </ActionFormContainer>
    </View>
  )
}

export const ActionFormScreen = observer(ActionFormScreenView) as typeof ActionFormScreenView
