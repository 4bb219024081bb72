// The first-open figure of `npm run bench`: for every tile of the adjuster dashboard and every tab
// of the executive dashboard, in a fresh page with the CPU slowed 4x and a 40 ms / 10 Mbit/s link,
// the time from the tap (2 s after the dashboard drew) to its screen drawn with its data, against
// the second open of the same screen in the same page, and the scripts fetched in between.
import { CONTEXT_OPTIONS } from "../e2e/chromium.mjs"

const USER = { username: "adjuster.exec", password: "Passw0rd!" }
const SETTLE_MS = 2000
// A screen counts as drawn with its data once nothing has changed in this long.
const QUIET_MS = 500
const TIMEOUT = 90000

// The adjuster dashboard's tiles in their order (their test ids), and the executive dashboard's
// tabs other than the one it opens on.
const ADJUSTER_TILES = ["assignmentEntry", "bidApproval", "lossight", "valorix", "locations", "sellerHolds", "kvre", "soldLastThirtyDays", "serviceOrders", "clearForPickup", "360"]
const EXECUTIVE_TABS = [
  ["lotAssigned", "assignedTab"],
  ["pickedUp", "pickedUpTab"],
  ["sold", "soldCard"],
  ["lotsOpen", "openTab"],
]

/** Counts the page's requests to the service (axios sends them as XHR) that have not settled. */
const REQUEST_COUNTER = () => {
  const counter = { inflight: 0 }
  window.__requests = counter
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.send = function (...args) {
    counter.inflight++
    this.addEventListener("loadend", () => counter.inflight--, { once: true })
    return send.apply(this, args)
  }
}

/**
 * Armed before a tap: notes the tap, then the moment after which the screen stayed drawn, without
 * the busy overlay, with no request to the service under way and no change to the page, for
 * QUIET_MS; and the scripts the page asked for in between.
 */
const ARM_PROBE = ({ tapTestId, hiddenTestId, shownTestId, quietMs }) => {
  const shown = (element) => {
    if (!element) return false
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden" && element.closest('[aria-hidden="true"]') === null
  }
  const anyShown = (testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(shown)
  const probe = { tappedAt: undefined, drawnAt: undefined, scripts: undefined }
  window.__openProbe = probe
  let changedAt = performance.now()
  const observer = new MutationObserver(() => (changedAt = performance.now()))
  observer.observe(document.body, { subtree: true, childList: true, characterData: true })
  const target = [...document.querySelectorAll(`[data-testid="${tapTestId}"]`)].find(shown)
  target?.addEventListener("pointerdown", () => (probe.tappedAt ??= performance.now()), { capture: true, once: true })
  let since
  const frame = () => {
    const now = performance.now()
    if (probe.tappedAt !== undefined) {
      const ready =
        (hiddenTestId ? !anyShown(hiddenTestId) : true) &&
        (shownTestId ? anyShown(shownTestId) : true) &&
        !anyShown("loading-indicator") &&
        window.__requests.inflight === 0
      if (!ready) since = undefined
      else since ??= now
      if (since !== undefined && now - Math.max(since, changedAt) >= quietMs) {
        probe.drawnAt = Math.max(since, changedAt)
        probe.scripts = performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime >= probe.tappedAt && entry.startTime <= probe.drawnAt && /\.js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname.split("/").pop())
        observer.disconnect()
        return
      }
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

async function throttle(page) {
  const session = await page.context().newCDPSession(page)
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 })
  await session.send("Network.enable")
  const bytesPerSecond = (10 * 1000 * 1000) / 8
  await session.send("Network.emulateNetworkConditions", { offline: false, latency: 40, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond })
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })

async function idle(page) {
  await page.waitForFunction(() => window.__requests?.inflight === 0, null, { timeout: TIMEOUT, polling: 50 })
  await page.getByTestId("loading-indicator").filter({ visible: true }).waitFor({ state: "hidden", timeout: TIMEOUT })
}

async function signIn(page, appUrl, role) {
  await page.goto(appUrl)
  await page.getByTestId("username").fill(USER.username, { timeout: TIMEOUT })
  await page.getByTestId("password").fill(USER.password)
  await page.getByTestId("signInButton").click()
  await visible(page, role === "adjuster" ? "adjusterCard" : "executiveCard").click({ timeout: TIMEOUT })
  await visible(page, role === "adjuster" ? "adjusterDashboard" : "homeScreen").waitFor({ timeout: TIMEOUT })
  await idle(page)
}

async function timedOpen(page, probe) {
  await page.waitForTimeout(SETTLE_MS)
  await page.evaluate(ARM_PROBE, { ...probe, quietMs: QUIET_MS })
  await visible(page, probe.tapTestId).click()
  await page.waitForFunction(() => window.__openProbe?.drawnAt !== undefined, null, { timeout: TIMEOUT, polling: 100 })
  const { tappedAt, drawnAt, scripts } = await page.evaluate(() => window.__openProbe)
  return { ms: drawnAt - tappedAt, scripts }
}

/** Back to the dashboard the way a user goes: the back key (the browser's Back), past a data-loss question. */
async function backToDashboard(page, dashboardTestId) {
  await page.evaluate(() => history.back())
  const proceed = page.getByRole("alertdialog").getByRole("button", { name: /^(Proceed|Yes|OK|Ok)$/ })
  const shown = await Promise.race([
    visible(page, dashboardTestId).waitFor({ timeout: TIMEOUT }).then(() => "dashboard"),
    proceed.waitFor({ timeout: TIMEOUT }).then(() => "question"),
  ])
  if (shown === "question") await proceed.click()
  await visible(page, dashboardTestId).waitFor({ timeout: TIMEOUT })
  await idle(page)
}

async function measureTile(browser, appUrl, { role, label, probe, back }) {
  const context = await browser.newContext(CONTEXT_OPTIONS)
  try {
    const page = await context.newPage()
    await page.addInitScript(REQUEST_COUNTER)
    await throttle(page)
    await signIn(page, appUrl, role)
    if ((await visible(page, probe.tapTestId).count()) === 0) return { role, label, skipped: "not on the dashboard" }
    const first = await timedOpen(page, probe)
    await back(page)
    const second = await timedOpen(page, probe)
    return { role, label, first, second, ratio: first.ms / second.ms }
  } finally {
    await context.close()
  }
}

export async function firstOpenFigure({ browser, appUrl }) {
  const tiles = [
    ...ADJUSTER_TILES.map((tile) => ({
      role: "adjuster",
      label: tile,
      probe: { tapTestId: tile, hiddenTestId: "adjusterDashboard" },
      back: (page) => backToDashboard(page, "adjusterDashboard"),
    })),
    ...EXECUTIVE_TABS.map(([tab, content]) => ({
      role: "executive",
      label: `executive ${tab}`,
      probe: { tapTestId: `tab-${tab}`, shownTestId: content },
      back: async (page) => {
        await visible(page, "tab-summary").click()
        await visible(page, "summaryCard").waitFor({ timeout: TIMEOUT })
        await idle(page)
      },
    })),
  ]
  const results = []
  for (const tile of tiles) {
    try {
      results.push(await measureTile(browser, appUrl, tile))
    } catch (error) {
      results.push({ role: tile.role, label: tile.label, failed: error.message.split("\n")[0] })
    }
  }
  return results
}

export function firstOpenLines(results) {
  const lines = ["first open vs second open (CPU 4x, 40 ms / 10 Mbit/s, tap 2 s after the dashboard drew; scripts fetched between tap and screen):"]
  for (const result of results) {
    const name = result.label.padEnd(22)
    if (result.skipped) lines.push(`  ${name} skipped: ${result.skipped}`)
    else if (result.failed) lines.push(`  ${name} FAILED: ${result.failed}`)
    else {
      const fetched = result.first.scripts.length
      const verdict = fetched === 0 ? "" : `  (${fetched} scripts on the first open: ${result.first.scripts.join(", ")})`
      lines.push(
        `  ${name} ${String(Math.round(result.first.ms)).padStart(5)} ms vs ${String(Math.round(result.second.ms)).padStart(5)} ms = ${result.ratio.toFixed(2)}x, scripts ${fetched} / ${result.second.scripts.length}${verdict}`,
      )
    }
  }
  return lines
}
