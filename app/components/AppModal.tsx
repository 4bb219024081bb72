import React, { useEffect, useRef } from "react"
import { Modal, Platform, type ModalProps } from "react-native"
import { AppColumn } from "./AppColumn"
import { FocusLayer } from "./FocusLayer"
import { registerOpenDialog } from "./openDialogs"

export interface AppModalProps extends ModalProps {
  /** The dialog's name for a screen reader; or the id of the text that names it. */
  "aria-label"?: string
  "aria-labelledby"?: string
}

/**
 * The app's one modal: in a browser it is drawn into the app's column (the page's modal layer
 * lies outside it), keeps keyboard focus inside itself until it closes, and while visible it takes
 * the browser's Back the way a phone's back key reaches a modal, through `onRequestClose`.
 */
export function AppModal({
  children,
  visible = true,
  onRequestClose,
  transparent,
  "aria-label": label,
  "aria-labelledby": labelledBy,
  ...rest
}: AppModalProps) {
  const requestClose = useRef(onRequestClose)
  requestClose.current = onRequestClose

  useEffect(() => {
    if (!visible) return undefined
    return registerOpenDialog(() => requestClose.current?.({} as never))
  }, [visible])

  // the browser's modal element is a dialog of its own, and a dialog needs a name
  const name = Platform.OS === "web" ? { "aria-label": label, "aria-labelledby": labelledBy } : {}

  return (
    <Modal visible={visible} onRequestClose={onRequestClose} transparent={transparent} {...name} {...rest}>
      <AppColumn dialog={transparent ? "transparent" : "opaque"}>
        <FocusLayer active={visible} namesDialogAround>
          {children}
        </FocusLayer>
      </AppColumn>
    </Modal>
  )
}
