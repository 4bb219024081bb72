import { Platform } from "react-native"

/** One action sheet: a title and its entries, of which one may be the cancel and one stand out. */
export interface ActionSheetRequest {
  readonly title?: string
  readonly options: readonly string[]
  /** The entry that only closes the sheet; a tap outside, Escape or the back key choose it too. */
  readonly cancelButtonIndex?: number
  /** An entry drawn in its own colour (the one action the sheet is mostly opened for). */
  readonly highlight?: { readonly index: number; readonly color: string }
  /**
   * Further entries in colours of their own (a sheet of two opposite decisions). The phone's sheet
   * takes one colour only, so there the entries of this list after the first keep the plain look.
   */
  readonly colored?: readonly { readonly index: number; readonly color: string }[]
}

/** The colour an entry is drawn in, if it has one of its own. */
export function entryColor(request: ActionSheetRequest, index: number): string | undefined {
  if (request.highlight?.index === index) return request.highlight.color
  return request.colored?.find((entry) => entry.index === index)?.color
}

export interface ActionSheetHandlers {
  /** The chosen entry's index (the cancel index when the sheet was dismissed). */
  onSelect(index: number): void
  /** Called after `onSelect`, once the sheet has gone. */
  onClose?(): void
}

export type ActionSheetPresenter = (request: ActionSheetRequest, handlers: ActionSheetHandlers) => void

type Listener = () => void

export interface ShownActionSheet extends ActionSheetRequest {
  readonly id: number
  readonly handlers: ActionSheetHandlers
}

/**
 * The sheets of the in-page layer (a browser has none of its own): one shows at a time, a new one
 * replaces it. `ActionSheetHost` draws `current`; tests read it and choose through `choose`.
 */
export class ActionSheetQueue {
  private shown: ShownActionSheet | undefined
  private readonly listeners = new Set<Listener>()
  private nextId = 1

  get current(): ShownActionSheet | undefined {
    return this.shown
  }

  show(request: ActionSheetRequest, handlers: ActionSheetHandlers): void {
    this.shown = { ...request, options: [...request.options], id: this.nextId++, handlers }
    this.emit()
  }

  /** Closes the sheet, then reports the entry and the close, in that order. */
  choose(index: number, sheet: ShownActionSheet | undefined = this.shown): void {
    if (!sheet || sheet !== this.shown) return
    if (!Number.isInteger(index) || index < 0 || index >= sheet.options.length) throw new RangeError(`The action sheet has no entry ${index}`)
    this.shown = undefined
    this.emit()
    sheet.handlers.onSelect(index)
    sheet.handlers.onClose?.()
  }

  /** A tap outside, Escape or the back key: the cancel entry, where the sheet has one. */
  dismiss(sheet: ShownActionSheet | undefined = this.shown): boolean {
    if (!sheet || sheet !== this.shown) return false
    if (sheet.cancelButtonIndex === undefined) {
      this.shown = undefined
      this.emit()
      sheet.handlers.onClose?.()
      return true
    }
    this.choose(sheet.cancelButtonIndex, sheet)
    return true
  }

  clear(): void {
    this.shown = undefined
    this.emit()
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

export const actionSheetQueue = new ActionSheetQueue()

/** A browser draws its sheets in the page (`ActionSheetHost`). */
export const inPageActionSheets: ActionSheetPresenter = (request, handlers) => actionSheetQueue.show(request, handlers)

let nativePresenter: ActionSheetPresenter | undefined

/** The phone's sheet registers itself here once its provider is mounted (`ActionSheetHost`). */
export function registerNativeActionSheets(next: ActionSheetPresenter | undefined): void {
  nativePresenter = next
}

const platformPresenter = (): ActionSheetPresenter =>
  Platform.OS === "web"
    ? inPageActionSheets
    : (request, handlers) => {
        if (nativePresenter) nativePresenter(request, handlers)
        else inPageActionSheets(request, handlers)
      }

let presenter: ActionSheetPresenter = platformPresenter()

/** Replaces the presenter (tests install a double); no argument restores the platform's. */
export function setActionSheetPresenter(next?: ActionSheetPresenter): void {
  presenter = next ?? platformPresenter()
}

/** Shows an action sheet; the handlers hear the chosen entry and then the close. */
export function showActionSheet(request: ActionSheetRequest, handlers: ActionSheetHandlers): void {
  presenter(request, handlers)
}

export interface ActionSheetDouble {
  /** Every sheet shown, in order. */
  readonly shown: ShownActionSheet[]
  readonly last: ShownActionSheet | undefined
  /** Chooses an entry of the last sheet shown, reporting it and then the close. */
  choose(index: number): void
  /** Puts the platform's presenter back. */
  restore(): void
}

/** Installs a presenter a test reads and answers. */
export function installActionSheetDouble(): ActionSheetDouble {
  const queue = new ActionSheetQueue()
  const shown: ShownActionSheet[] = []
  setActionSheetPresenter((request, handlers) => {
    queue.show(request, handlers)
    shown.push(queue.current as ShownActionSheet)
  })
  return {
    shown,
    get last() {
      return shown[shown.length - 1]
    },
    choose(index) {
      queue.choose(index)
    },
    restore() {
      setActionSheetPresenter()
    },
  }
}
