/*
 * Shows one yard's details as a card, in two steps: a plain function turns the details into row
 * data, and the component draws the head itself and then one pressable row for each entry of that
 * data. Both steps first narrow the details, because a failed request arrives as an empty object.
 * Such a card still shows every header, with empty texts and no row that acts. Row headers stay
 * translation keys until the component renders them.
 */
import React from "react"
import { View } from "react-native"
import { Text } from "../../components"
import { translate } from "../../i18n"
import {
  isFacilityRecord,
  mailingAddressText,
  titleOfficePhysicalText,
  titleOfficeText,
  yardAddressText,
} from "./addressForms"
import type { FacilityDetails } from "./facilityDetails"
import type { LocationIconName } from "./LocationIcon"
import { LocationDetailsRow } from "./LocationDetailsRow"
import { contactLinks, generalManagerMailbox, openYardInMaps, phoneLink } from "./locationLinks"
import { detailsStyles as styles } from "./locationStyles"
import { YardPicture } from "./YardPicture"

/**
 * What one row needs before it is drawn. Without an action the row gets no button role, so a
 * screen reader does not announce it as something to press.
 */
export interface CardRow {
  id: string
  /**
   * A key into the text tables, not the shown text. Two rows share the physical address key, so it
   * cannot identify a row; `id` does that.
   */
  headerKey: string
  body: string
  icon?: LocationIconName
  action?: () => void
}

/**
 * Keeps a missing value from being shown as the word "undefined" or "null". Other values go
 * through String, so the number 0 becomes "0" and counts as present in the checks below.
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value))

/**
 * The seven rows of a yard's card. Only three act: the address opens in maps, a number that
 * dials calls the yard, and the general manager's mailbox is written to when the yard has a
 * manager with an address and a yard number the mailbox can be formed from.
 */
export function cardRows(details: FacilityDetails): CardRow[] {
  // Undefined for the empty object of a failed request. The optional chaining below then gives
  // empty bodies, and the address row loses its action.
  const record = isFacilityRecord(details) ? details : undefined
  const phone = text(record?.phone_number)
  // The manager's name and address only decide whether a mailbox is formed at all. The mail itself
  // goes to the mailbox built from the yard number, not to `gm_email`.
  const mailbox = record && text(record.gm_fullName) && text(record.gm_email) ? generalManagerMailbox(record.yard_number) : undefined
  // The order here is the order on the card. Each id must stay unique, since it is both the React
  // key and the end of the row's testID, such as "locationRow-fax".
  return [
    {
      id: "physicalAddress",
      headerKey: "locationDetails.rowTitle.physicalAddress",
      body: yardAddressText(record?.address),
      icon: "map-marker",
      action: record ? () => void openYardInMaps(record.address) : undefined,
    },
    { id: "mailingAddress", headerKey: "locationDetails.rowTitle.mailingAddress", body: mailingAddressText(record?.mailing_address) },
    { id: "ctuAddress", headerKey: "locationDetails.rowTitle.ctuAddress", body: titleOfficeText(record?.ctu) },
    { id: "ctuPhysicalAddress", headerKey: "locationDetails.rowTitle.physicalAddress", body: titleOfficePhysicalText(record?.ctu) },
    {
      id: "phone",
      headerKey: "locationDetails.rowTitle.phone",
      body: phone,
      icon: "phone",
      action: phone && phoneLink(phone) ? () => void contactLinks.phonecall(phone) : undefined,
    },
    { id: "fax", headerKey: "locationDetails.rowTitle.fax", body: text(record?.fax_number), icon: "fax" },
    {
      id: "generalManager",
      headerKey: "locationDetails.rowTitle.generalManager",
      body: text(record?.gm_fullName),
      icon: "envelope-outline",
      action: mailbox ? () => void contactLinks.email([mailbox]) : undefined,
    },
  ]
}

/** One yard's card: its picture, hours and sale day, then its addresses and contacts. */
export function LocationDetailsCard({ details }: { details: FacilityDetails }) {
  const record = isFacilityRecord(details) ? details : undefined
  // An empty sale day drops the whole sale line, its time and timezone included.
  const saleDay = text(record?.sale_day)
  // The picture is keyed by yard number, so another yard mounts a fresh picture with no memory of
  // the last one's failed load.
  return (
    <View style={styles.card} testID="locationDetailsCard">
      <View style={styles.top}>
        <YardPicture key={text(record?.yard_number)} yardNumber={record?.yard_number} />
        <View style={styles.headerColumn}>
          <Text style={styles.yardName} testID="locationDetailsName">
            {text(record?.yard_name)}
          </Text>
          <Text style={[styles.headerText, styles.bold]}>{translate("locationDetails.header.hours")}</Text>
          <Text style={styles.headerText} testID="locationDetailsHours">
            {text(record?.office_hours)}
          </Text>
          {saleDay ? (
            <Text style={styles.headerText} testID="locationDetailsSale">
              <Text style={[styles.headerText, styles.bold]}>{translate("locationDetails.global.auctionsHeld")}</Text>
              {`:${saleDay} ${translate("locations-sale-time", { time: text(record?.sale_time) })} ${text(record?.sale_timezone)}`}
            </Text>
          ) : null}
        </View>
      </View>
      {cardRows(details).map((row) => (
        <LocationDetailsRow
          key={row.id}
          header={translate(row.headerKey)}
          body={row.body}
          icon={row.icon}
          onPress={row.action}
          testID={`locationRow-${row.id}`}
        />
      ))}
    </View>
  )
}
