import { CommonActions, type NavigationAction } from "@react-navigation/native"
import { notifyError } from "../components/toast"
import { translate } from "../i18n"
import { getLinking, type LinkSubscription } from "../platform/linking"
import type { AdjusterDrawerParamList } from "./navigation/types"
import { navigationRef } from "./navigation/navigationRef"
import type { Role } from "./AuthStore"

/** What a matched link yields: the captured values, the entry's fixed parameters, and the target route. */
export interface LinkTarget {
  [name: string]: unknown
  screen: string
  parentStack: string
  role?: Role
}

interface DeepLinkRoute {
  /** Literal segments and ":name" segments, each capturing one path segment. */
  path: string
  customParams: (match: Record<string, string>) => Omit<LinkTarget, "screen">
  /** The access module a seller must hold for the link to open its target. */
  moduleCode: string
}

export const DEEP_LINK_ROUTES: Record<string, DeepLinkRoute> = {
  ClearForPickup: {
    path: "/cfpt/:lotNumber",
    customParams: () => ({ fromTextMessage: true, role: "adjuster", parentStack: "AdjusterRoutesConfig" }),
    moduleCode: "CLEAR_FOR_PICKUP",
  },
}

/** The navigators between a root-stack route and the screens a link may open inside it. */
const NESTED_NAVIGATORS: Record<string, string[]> = {
  AdjusterRoutesConfig: ["AdjusterRoutes" satisfies keyof AdjusterDrawerParamList],
}

/**
 * The path of an address. Web addresses give their path; an address of the app's own scheme
 * ("lotwise://cfpt/123") counts its host as the first segment, as such links are written.
 */
export function pathOfAddress(address: string | null | undefined): string {
  if (!address) return ""
  const bare = address.split("#")[0]?.split("?")[0] ?? ""
  const hierarchical = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(.*)$/i.exec(bare)
  if (hierarchical) {
    const [, scheme = "", authority = "", rest = ""] = hierarchical
    if (/^https?$/i.test(scheme)) return rest || "/"
    return authority ? `/${authority}${rest}` : rest
  }
  const opaque = /^[a-z][a-z0-9+.-]*:(.*)$/i.exec(bare)
  return opaque ? (opaque[1] ?? "") : bare
}

/** The captured segments when `path` matches the whole pattern (one trailing "/" allowed), else null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const trimmed = path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path
  const wanted = pattern.split("/")
  const given = trimmed.split("/")
  if (wanted.length !== given.length) return null
  const captured: Record<string, string> = {}
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i] ?? ""
    const segment = given[i] ?? ""
    if (part.startsWith(":")) {
      if (!segment) return null
      captured[part.slice(1)] = segment
    } else if (part !== segment) {
      return null
    }
  }
  return captured
}

/** The link parameters of the first entry matching `path`; an empty record when none does. */
export function constructRoute(path: string | null | undefined): { params: LinkTarget | Record<string, never> } | undefined {
  if (!path) {
    notifyError(translate("deep-link-fail"))
    return undefined
  }
  for (const [screen, route] of Object.entries(DEEP_LINK_ROUTES)) {
    const captured = matchPath(route.path, path)
    if (captured) return { params: { ...captured, ...route.customParams(captured), screen } as LinkTarget }
  }
  return { params: {} }
}

export function isLinkTarget(params: unknown): params is LinkTarget {
  const record = params as Partial<LinkTarget> | null | undefined
  return typeof record?.screen === "string" && typeof record.parentStack === "string"
}

/** The access module a target needs; none for a screen no link entry names. */
export function moduleCodeFor(target: LinkTarget): string | undefined {
  return DEEP_LINK_ROUTES[target.screen]?.moduleCode
}

/** The root-stack route that opens `target` inside its parent stack, above that stack's first screen. */
export function targetRoute(target: LinkTarget): { name: string; params: object } {
  let params: object = { screen: target.screen, params: target, initial: false }
  for (const navigator of [...(NESTED_NAVIGATORS[target.parentStack] ?? [])].reverse()) {
    params = { screen: navigator, params }
  }
  return { name: target.parentStack, params }
}

/** What the link handling needs of the app. */
export interface LinkHandlingDeps {
  authStore: {
    isLoggedIn: boolean
    gatePassed: boolean
    hasModule(code: string): boolean
    whenUserModulesLoaded(): Promise<void>
  }
  dispatch(action: NavigationAction): unknown
}

/** Whether the signed-in seller holds the right the target needs, once the rights are known. */
export async function mayOpen(target: LinkTarget, authStore: LinkHandlingDeps["authStore"]): Promise<boolean> {
  const code = moduleCodeFor(target)
  if (!code) return false
  await authStore.whenUserModulesLoaded()
  return authStore.hasModule(code)
}

function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve()
  return new Promise((resolve) => {
    const remove = navigationRef.addListener("ready", () => {
      remove()
      resolve()
    })
  })
}

/**
 * Handles one address. A seller who has passed the sign-in gate in this run goes straight to the
 * target when holding its right; anybody else is sent to the login screen, which carries the
 * target through the sign-in or the biometric check.
 */
export async function handleAddress(address: string | null | undefined, deps: LinkHandlingDeps): Promise<void> {
  const result = constructRoute(pathOfAddress(address))
  const target = result?.params
  if (!isLinkTarget(target)) return
  await whenNavigationReady()
  const { authStore } = deps
  if (!authStore.isLoggedIn || !authStore.gatePassed) {
    deps.dispatch(CommonActions.navigate("Login", target))
    return
  }
  if (!(await mayOpen(target, authStore))) return
  if (!authStore.isLoggedIn) return
  const { name, params } = targetRoute(target)
  deps.dispatch(CommonActions.navigate(name, params))
}

let subscription: LinkSubscription | null = null
let startLink: Promise<void> | null = null
let currentDeps: LinkHandlingDeps | null = null

/**
 * Starts the link handling for the app's run: one subscription, and the start link handled once,
 * however often the component that starts it mounts. Later calls only hand over newer stores.
 */
export function startDeepLinks(deps: LinkHandlingDeps): void {
  currentDeps = deps
  const linking = getLinking()
  const handle = (address: string | null | undefined) =>
    currentDeps ? handleAddress(address, currentDeps).catch((reason) => console.log("error handling link", reason)) : undefined
  subscription ??= linking.addLinkListener((url) => {
    if (url) void handle(url)
  })
  startLink ??= linking.getInitialURL().then(
    async (url) => {
      if (url) await handle(url)
    },
    (reason) => console.log("error getting initial URL", reason),
  )
}

/** Resolves once the start link has been handled; at once when link handling has not been started. */
export function whenStartLinkHandled(): Promise<void> {
  return startLink ?? Promise.resolve()
}

/** Ends the subscription and forgets the start link, so a test can start the handling afresh. */
export function resetDeepLinks(): void {
  subscription?.remove()
  subscription = null
  startLink = null
  currentDeps = null
}
