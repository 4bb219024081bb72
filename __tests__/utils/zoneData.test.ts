/**
 * @jest-environment node
 */
import { readFileSync } from "node:fs"
import fullDatabase from "moment-timezone/data/packed/latest.json"
import moment from "../../app/utils/moment"

const { OUT, zoneDataText } = require("../../scripts/zoneData.js") as { OUT: string; zoneDataText: () => string }

const namesOf = (data: { zones: string[]; links: string[] }) =>
  [...data.zones.map((zone) => zone.split("|")[0]), ...data.links.flatMap((link) => link.split("|"))].sort()

describe("the app's zone data", () => {
  it("is what the generator makes of the installed database (run node scripts/zoneData.js after an upgrade)", () => {
    expect(readFileSync(OUT, "utf8")).toBe(zoneDataText())
  })

  it("keeps every zone and link of the database under its name", () => {
    const app = JSON.parse(readFileSync(OUT, "utf8")) as { zones: string[]; links: string[] }
    expect(namesOf(app)).toEqual(namesOf(fullDatabase))
    expect(app.zones.map((zone) => zone.split("|")[0])).toEqual(fullDatabase.zones.map((zone) => zone.split("|")[0]))
  })

  it.each([
    ["America/Chicago", Date.UTC(2000, 6, 1, 12), "07:00 CDT"],
    ["America/Chicago", Date.UTC(2040, 11, 1, 12), "06:00 CST"],
    ["Europe/Berlin", Date.UTC(2031, 2, 30, 12), "14:00 CEST"],
    ["Australia/Sydney", Date.UTC(2026, 0, 15, 0), "11:00 AEDT"],
    ["America/Sao_Paulo", Date.UTC(2018, 11, 1, 12), "10:00 -02"],
  ])("answers %s at %d as the whole database does: %s", (zone, at, expected) => {
    expect(moment.tz(at, zone).format("HH:mm z")).toBe(expected)
  })
})
