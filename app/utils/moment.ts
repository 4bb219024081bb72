import moment from "moment-timezone/moment-timezone"
import zoneData from "./zoneData.json"

// The formatter with every zone of the database, holding the years 2000 to 2040 only
// (scripts/zoneData.js): the whole history would be most of the start-up script.
moment.tz.load(zoneData)

export default moment
export type Moment = moment.Moment
