/*
 * Lists the yards under collapsible state headers and reports taps upwards. It holds no state: the
 * caller passes in the open section and receives each change, and a tapped yard is handed back as
 * its whole entry. The accordion renders content for an open section only, so the rows of closed
 * states are not mounted.
 */
import React from "react"
import { Pressable, ScrollView, View } from "react-native"
import { Text } from "../../components"
import { translate } from "../../i18n"
import { Accordion } from "./Accordion"
import { LocationIcon } from "./LocationIcon"
import type { LocationEntry, StateGroup } from "./locationConverters"
import { locationsStyles as styles } from "./locationStyles"

/** The three lines of a yard in its state's section: name, sale day and sale time. */
export function yardRowLines(entry: LocationEntry): [string, string, string] {
  // A yard without a sale day keeps the label with nothing after it, so the row still has three
  // lines.
  return [
    entry.yard_name ?? "",
    `${translate("locationDetails.global.auctionsHeld")} ${entry.saleDay ?? ""}`,
    translate("locations-sale-time", { time: String(entry.saleTime) }),
  ]
}

/**
 * The whole row is one button, and its arrow is decorative.
 */
function YardRow({ entry, onPress }: { entry: LocationEntry; onPress: (entry: LocationEntry) => void }) {
  // The same three texts feed the visible lines and the spoken label, so the two cannot drift
  // apart.
  const [name, saleDay, saleTime] = yardRowLines(entry)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${saleDay} ${saleTime}`}
      onPress={() => onPress(entry)}
      style={styles.yardRow}
      testID={`yardRow-${String(entry.yard_number ?? "")}`}
    >
      <View style={styles.yardTexts}>
        <Text style={styles.yardName}>{name}</Text>
        <Text style={styles.yardLine}>{saleDay}</Text>
        <Text style={styles.yardLine}>{saleTime}</Text>
      </View>
      <LocationIcon name="arrow-right" size={20} />
    </Pressable>
  )
}

export interface LocationsListProps {
  groups: readonly StateGroup[]
  /**
   * Positions in `groups`, not state names. If the groups are reordered, the same number opens a
   * different state.
   */
  activeSections: readonly number[]
  /**
   * Receives the complete new selection: `[2]` when the third header is opened, `[]` when the open
   * one is tapped.
   */
  onChange: (activeSections: number[]) => void
  onOpenYard: (entry: LocationEntry) => void
}

/** The yards by state: one section per state, one row per yard. */
export function LocationsList({ groups, activeSections, onChange, onOpenYard }: LocationsListProps) {
  // Section and row keys both include the index, so two entries with the same state name or yard
  // number, or with no number, still get distinct keys.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="locationsList">
      <Accordion
        sections={groups}
        activeSections={activeSections}
        onChange={onChange}
        sectionKey={(group, index) => `${index}-${group.state_name}`}
        headerLabel={(group) => group.state_name}
        headerStyle={styles.sectionHeader}
        renderHeader={(group, _index, isActive) => (
          <>
            <Text style={styles.sectionTitle}>{group.state_name}</Text>
            <LocationIcon name={isActive ? "arrow-up" : "arrow-down"} size={20} />
          </>
        )}
        renderContent={(group) =>
          group.locations.map((entry, index) => (
            <YardRow key={`${String(entry.yard_number ?? "")}-${index}`} entry={entry} onPress={onOpenYard} />
          ))
        }
      />
    </ScrollView>
  )
}
