// `node scripts/zoneData.js` writes app/utils/zoneData.json: every zone and link of the installed
// time-zone database, each zone through the database's own year filter, so the app carries the
// years it shows rather than all of history. Zones stay zones (no merging of those alike in these
// years): a yard's own abbreviation then changes its zone alone. A test compares the file with a
// fresh run.
const { writeFileSync } = require("node:fs")
const { join } = require("node:path")

const FIRST_YEAR = 2000
const LAST_YEAR = 2040
const OUT = join(__dirname, "..", "app", "utils", "zoneData.json")

function zoneData() {
  const utils = require("moment-timezone/moment-timezone-utils")
  const packed = require("moment-timezone/data/packed/latest.json")
  const zones = packed.zones.map((zone) => utils.tz.pack(utils.tz.filterYears(utils.tz.unpack(zone), FIRST_YEAR, LAST_YEAR)))
  return { version: packed.version, zones, links: packed.links }
}

const zoneDataText = () => `${JSON.stringify(zoneData(), null, 1)}\n`

if (require.main === module) writeFileSync(OUT, zoneDataText())

module.exports = { FIRST_YEAR, LAST_YEAR, OUT, zoneDataText }
