/*
 * Checks how screen code is fetched before it is needed: a lazy component's own prefetch, the
 * queue that works through a list, the hook that starts it and the dashboard's choice of parts.
 * The tests hold the timing: they settle fetches by hand and grant idle moments one by one, so
 * they can look between the two. Separate prefetchInTurn calls wait for each other's running
 * fetch, so a test that leaves one unsettled would hold up the next. The final test reads the
 * import graph and draws nothing.
 */
import React from "react"
import { Text } from "react-native"
import { act, render, screen } from "@testing-library/react-native"
import { lazyComponent } from "../../app/core/navigation/lazyScreen"
import { offeredRootRoute, prefetchInTurn, usePrefetchAfterFirstFrame, type Prefetchable } from "../../app/core/navigation/prefetch"
import { adjusterRoutes, dashboardPrefetches } from "../../app/screens/adjuster/adjusterRoutes"
import { importPath, scriptOf } from "../helpers/importGraph"

const Feature = ({ label }: { label?: string }) => <Text>{`feature ${label ?? ""}`}</Text>

function chunkLoader() {
  // One entry per fetch in call order, so a second entry means that the loader was asked again.
  const calls: { resolve: (value: typeof Feature) => void; reject: (error: Error) => void }[] = []
  const load = jest.fn(() => new Promise<typeof Feature>((resolve, reject) => calls.push({ resolve, reject })))
  return { load, calls }
}

/** An idle scheduler the test runs by hand. */
function idleQueue() {
  const waiting: (() => void)[] = []
  return {
    waiting,
    scheduler: {
      whenIdle(run: () => void) {
        // Only notes the callback. Nothing runs until the test grants an idle moment with runNext.
        waiting.push(run)
        return () => waiting.splice(waiting.indexOf(run), 1)
      },
    },
    async runNext() {
      // Takes the oldest request first. If nothing waits, the call throws, so a test cannot grant
      // an idle moment that nobody asked for.
      await act(async () => waiting.shift()!())
    },
  }
}

describe("fetching a screen's code ahead", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it("loads it without drawing it, so that the first drawing needs no overlay", async () => {
    const { load, calls } = chunkLoader()
    const Lazy = lazyComponent(load as never) as ReturnType<typeof lazyComponent> & React.ComponentType<{ label?: string }>
    const done = Lazy.prefetch()
    expect(load).toHaveBeenCalledTimes(1)
    // Awaiting done inside act makes sure the component is stored before render, which can then
    // draw it without an overlay.
    await act(async () => {
      calls[0]!.resolve(Feature)
      await done
    })
    render(<Lazy label="ahead" />)
    expect(screen.getByText("feature ahead")).toBeTruthy()
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
    // Once the code is there, a further prefetch settles without calling the loader.
    await Lazy.prefetch()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("leaves a failed fetch to the drawing, which fetches it again and shows no failure", async () => {
    const { load, calls } = chunkLoader()
    const Lazy = lazyComponent(load as never) as ReturnType<typeof lazyComponent> & React.ComponentType<{ label?: string }>
    const done = Lazy.prefetch()
    await act(async () => {
      calls[0]!.reject(new Error("offline"))
      // This await would throw if prefetch passed the failure on; it settles normally although the
      // loader rejected.
      await done
    })
    render(<Lazy label="tapped" />)
    // The failed fetch is not remembered as a failure: drawing starts a second one at once and
    // shows the loading state, not the retry.
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.queryByTestId("screenLoadFailure")).toBeNull()
    await act(async () => calls[1]!.resolve(Feature))
    expect(screen.getByText("feature tapped")).toBeTruthy()
  })

  it("fetches one chunk at a time, in order, each when idle, past a failure; stopping ends it", async () => {
    // A name gets its settler only when that part's prefetch is called, so settle.a exists after
    // the first idle moment and settle.b after the second.
    const settle: Record<string, (ok: boolean) => void> = {}
    const part = (name: string): Prefetchable & { prefetch: jest.Mock } => ({
      prefetch: jest.fn(() => new Promise<void>((resolve, reject) => (settle[name] = (ok) => (ok ? resolve() : reject(new Error(name)))))),
    })
    const [a, b, c, d] = ["a", "b", "c", "d"].map(part) as [ReturnType<typeof part>, ReturnType<typeof part>, ReturnType<typeof part>, ReturnType<typeof part>]
    const idle = idleQueue()
    const stop = prefetchInTurn([a, b, c, d], idle.scheduler)
    expect(a.prefetch).not.toHaveBeenCalled()
    await idle.runNext()
    expect(a.prefetch).toHaveBeenCalledTimes(1)
    // While a is being fetched, no idle moment is requested for b; the request follows once a has
    // settled.
    expect(idle.waiting).toHaveLength(0)
    // A rejection must not end the list: b is fetched at the next idle moment just the same.
    await act(async () => settle.a!(false))
    await idle.runNext()
    expect(b.prefetch).toHaveBeenCalledTimes(1)
    expect(c.prefetch).not.toHaveBeenCalled()
    await act(async () => settle.b!(true))
    // At this point b is done and c has not begun. Stopping drops any waiting request, so neither
    // c nor d is ever fetched.
    stop()
    expect(idle.waiting).toHaveLength(0)
    expect(c.prefetch).not.toHaveBeenCalled()
    expect(d.prefetch).not.toHaveBeenCalled()
  })

  it("fetches one chunk at a time across screens: a second screen's list waits for the first's running fetch", async () => {
    const settle: Record<string, () => void> = {}
    const part = (name: string): Prefetchable & { prefetch: jest.Mock } => ({
      prefetch: jest.fn(() => new Promise<void>((resolve) => (settle[name] = resolve))),
    })
    const [dashboardTile, dashboardRow, form] = ["tile", "row", "form"].map(part) as [ReturnType<typeof part>, ReturnType<typeof part>, ReturnType<typeof part>]
    const idle = idleQueue()
    const stopDashboard = prefetchInTurn([dashboardTile, dashboardRow], idle.scheduler)
    await idle.runNext()
    expect(dashboardTile.prefetch).toHaveBeenCalledTimes(1)
    // the quote's choice is drawn while the dashboard's first fetch is on its way
    const stopChoice = prefetchInTurn([form], idle.scheduler)
    // The form gets its idle moment while the tile is still on its way, so it has to wait for the
    // tile.
    await idle.runNext()
    expect(form.prefetch).not.toHaveBeenCalled()
    // Settling the tile starts the form straight away, with no second idle moment, because the
    // form has already had its own.
    await act(async () => settle.tile!())
    expect(form.prefetch).toHaveBeenCalledTimes(1)
    // Now the roles are swapped: the dashboard's row has its idle moment but waits for the form's
    // fetch.
    await idle.runNext()
    expect(dashboardRow.prefetch).not.toHaveBeenCalled()
    await act(async () => settle.form!())
    expect(dashboardRow.prefetch).toHaveBeenCalledTimes(1)
    // Leaves no fetch running, since a later list would otherwise wait for it.
    await act(async () => settle.row!())
    stopDashboard()
    stopChoice()
  })

  it.each([
    ["a phone", false, 0],
    ["a browser", true, 1],
  ])("on %s (a browser: %s), after the first frame, fetches ahead %i times", async (_name, web, times) => {
    const part = { prefetch: jest.fn(() => Promise.resolve()) }
    const frames: FrameRequestCallback[] = []
    // push returns the new length, which serves as the numeric handle that requestAnimationFrame
    // must return.
    jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((run) => frames.push(run))
    // Spied on but not replaced: timers still work, and their calls are recorded so the test can
    // pick one out.
    const idle = jest.spyOn(globalThis, "setTimeout")
    function Dashboard() {
      usePrefetchAfterFirstFrame(() => [part], web)
      return <Text>dashboard</Text>
    }
    render(<Dashboard />)
    expect(part.prefetch).not.toHaveBeenCalled()
    // splice(0) empties the list before running it, so a frame requested by one of these callbacks
    // waits for another round.
    await act(async () => frames.splice(0).forEach((run) => run(0)))
    await act(async () => {
      // Lets one turn of the event loop pass, so work started by the frame callbacks can set its
      // timer before the calls are searched.
      await new Promise((resolve) => jest.requireActual<typeof globalThis>("timers").setImmediate(resolve))
    })
    // Runs the callbacks set with a 50 ms delay by hand instead of waiting for them. On a phone
    // this is skipped, and the count must stay at zero.
    if (web) await act(async () => idle.mock.calls.filter(([, ms]) => ms === 50).forEach(([run]) => (run as () => void)()))
    expect(part.prefetch).toHaveBeenCalledTimes(times)
  })
})

const isPrefetchableLike = (value: unknown) => typeof (value as Prefetchable | undefined)?.prefetch === "function"

describe("what the adjuster dashboard fetches ahead", () => {
  const grant = (...codes: string[]) => codes.map((moduleCode) => ({ moduleCode, hasAccess: true }))
  // Compares components by identity. A part outside the adjuster's routes gives undefined, which
  // would show up in the list of names.
  const routeOf = (part: unknown) => adjusterRoutes.find((route) => route.component === part)?.name

  it("takes the granted tiles in their order, then the drawer's rows, then the search's results, each once", () => {
    // The grants are given in another order on purpose: KVRE comes first here but third in the
    // result, so the dashboard's tile order decides and not the order of the grants.
    const names = dashboardPrefetches(grant("KVRE", "360_CAMERA", "ASSIGNMENT_ENTRY", "LOCATIONS")).map(routeOf)
    // My Account is a drawer row that the assignment module grants
    expect(names).toEqual(["AssignmentEntry", "Locations", "KVRE", "360", "MyAccount", "Inventory", "LotDisplay"])
  })

  it.each([
    ["offers its switch", true],
    ["offers no switch", false],
  ])("takes the executive dashboard last when it %s", (_name, execPrivilege) => {
    // the shell offers its route when it loads
    require("../../app/core/navigation/RootNavigator")
    const executive = offeredRootRoute("HomeScreen")
    // Without this check the "no switch" case would prove nothing, because a list never includes
    // an undefined route anyway.
    expect(isPrefetchableLike(executive)).toBe(true)
    const parts = dashboardPrefetches(grant("KVRE"), execPrivilege)
    expect(parts.includes(executive!)).toBe(execPrivilege)
    if (execPrivilege) expect(parts.at(-1)).toBe(executive)
  })

  it("takes no route without a chunk of its own", () => {
    // With no grants at all, the search's two screens still remain, since they depend on no
    // module.
    expect(dashboardPrefetches([]).map(routeOf)).toEqual(["Inventory", "LotDisplay"])
  })
})

describe("the quote's forms", () => {
  it("come in a chunk of their own, apart from the choice screen's", () => {
    const { files, chunks } = scriptOf(["app/screens/valorix/ValorixStack.tsx"])
    expect(chunks).toEqual(new Set(["app/screens/valorix/ValorixForms.tsx"]))
    // The lookahead leaves out names that begin with VXChoice, while VXStep0Screen.tsx would
    // match. An empty list means that no form is in the choice screen's own script.
    expect([...files].filter((file) => /\/VX(?!Choice)[A-Za-z0-9]*Screen\.tsx$/.test(file))).toEqual([])
    // An empty path means no import chain links the form and the stack; if there were one, the
    // failure would print it.
    expect(importPath("app/screens/valorix/VXStep0Screen.tsx", "app/screens/valorix/ValorixStack.tsx")).toEqual([])
  })
})
