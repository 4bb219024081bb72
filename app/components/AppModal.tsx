import React, { useEffect, useRef } from "react"
import { Modal, type ModalProps } from "react-native"
import { AppColumn } from "./AppColumn"
import { registerOpenDialog } from "./openDialogs"

/**
 * The app's one modal: in a browser it is drawn into the app's column (the page's modal layer
 * lies outside it), and while visible it takes the browser's Back the way a phone's back key
 * reaches a modal, through `onRequestClose`.
 */
export function AppModal({ children, visible = true, onRequestClose, transparent, ...rest }: ModalProps) {
  const requestClose = useRef(onRequestClose)
  requestClose.current = onRequestClose

  useEffect(() => {
    if (!visible) return undefined
    return registerOpenDialog(() => requestClose.current?.({} as never))
  }, [visible])

  return (
    <Modal visible={visible} onRequestClose={onRequestClose} transparent={transparent} {...rest}>
      <AppColumn dialog={transparent ? "transparent" : "opaque"}>{children}</AppColumn>
    </Modal>
  )
}
