import { useEffect, useRef } from "react"
import { reaction } from "mobx"
import type { AssignmentEntryStoreInstance } from "../../AssignmentEntryStore"
import type { SetFieldValue } from "../../widgets/widgetTypes"

/** While the form is shown, every change of the insured becomes the owner too; the owner stays editable. */
export function useInsuredCopiedToOwner(store: AssignmentEntryStoreInstance, setFieldValue: SetFieldValue | undefined) {
  const setter = useRef(setFieldValue)
  setter.current = setFieldValue
  useEffect(
    () =>
      reaction(
        () => store.insured,
        (insured) => {
          store.setAssignmentData("owner", insured)
          void setter.current?.("owner", insured)
        },
      ),
    [store],
  )
}
