/*
 * Checks what a new assignment wizard store holds before the user has answered anything, and that
 * two stores made from the same default data stay independent. Each test creates its own store
 * from the shared defaults, so a store that wrote back into them would disturb the tests that
 * follow.
 */
import { getSnapshot } from "mobx-state-tree"
import { AssignmentEntryStore, defaultAssignmentEntryData } from "../../app/screens/assignment-entry/AssignmentEntryStore"

const create = () => AssignmentEntryStore.create(defaultAssignmentEntryData)

describe("AssignmentEntryStore defaults", () => {
  it("offers Standard, with every assignment type disabled until a seller is chosen", () => {
    const store = create()
    expect(store.auctionType).toMatchObject({ key: "S", label: "Standard", disabled: true })
    expect(store.auctionTypeList.map((type) => [type.key, type.disabled])).toEqual([
      ["S", true],
      ["O", true],
      ["T", true],
    ])
  })

  it("leaves the offsite answers, the offsite reserve and the text-to-owner answer absent, not blank", () => {
    const snapshot = getSnapshot(create())
    // Unanswered has to stay distinct from answered with empty text, so these fields are
    // undefined. The inspection below differs: it starts as a record with blank parts.
    for (const field of ["keys", "start", "lotRunDrive", "minimumBid", "lossComments", "businessName", "textToOwner"] as const) {
      expect(snapshot[field]).toBeUndefined()
    }
    expect(snapshot.inspection).toEqual({ key: "", value: "", label: "" })
  })

  // getHours reads local time, so the expected 8 and 17 hold in whatever time zone the tests run.
  it("starts the preview and pickup hours at 08:00 and 17:00 local time", () => {
    const store = create()
    for (const from of [store.previewFromHrs, store.pickupFromHrs]) {
      expect([from.getHours(), from.getMinutes()]).toEqual([8, 0])
    }
    for (const to of [store.previewToHrs, store.pickupToHrs]) {
      expect([to.getHours(), to.getMinutes()]).toEqual([17, 0])
    }
  })

  it("keeps the default-only lists out of the store but in the default snapshot", () => {
    const snapshot = getSnapshot(create()) as Record<string, unknown>
    // mobx-state-tree leaves undeclared keys out of a snapshot, so this list can be read only from
    // the default object.
    expect(snapshot.genericDropDownList).toBeUndefined()
    expect(defaultAssignmentEntryData.genericDropDownList).toEqual([
      { key: "Y", value: "Yes", label: "Yes" },
      { key: "N", value: "N", label: "No" },
    ])
    expect(defaultAssignmentEntryData.previewDays.map((day) => day.key)).toEqual([
      "prevMonday",
      "prevTuesday",
      "prevWednesday",
      "prevThursday",
      "prevFriday",
      "prevSaturday",
      "prevSunday",
    ])
    expect(defaultAssignmentEntryData.pickupDays.every((day) => day.key.startsWith("pckup") && day.value === "N")).toBe(true)
  })

  it("gives each store its own volatile records, so one wizard's flags never leak into another", () => {
    const first = create()
    const second = create()
    // Writes straight into the nested records. If they were shared by reference, the change would
    // turn up in the second store or in the default data, which are both read below.
    first.formsValid.sellerInformation = true
    first.previewDays[0]!.value = "Y"
    expect(second.formsValid).toMatchObject({ sellerInformation: false, summary: true })
    expect(second.previewDays[0]!.value).toBe("N")
    expect(defaultAssignmentEntryData.previewDays[0]!.value).toBe("N")
  })
})
