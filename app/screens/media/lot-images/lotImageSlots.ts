import type { ImageSourcePropType } from "react-native"
import type { RecordedFile } from "../../../platform/mediaFile"

/** One picture position of a lot: its placeholder while empty, the picked picture once chosen. */
export interface LotImageSlotRecord {
  index: number
  name: string
  placeholder: ImageSourcePropType
  image: RecordedFile | null
  /** Holds a picture the service has not accepted yet. */
  updated: boolean
  [field: string]: unknown
}

const PLACEHOLDERS: ImageSourcePropType[] = [
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_01.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_02.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_03.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_04.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_05.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_06.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_07.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_08.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_09.png"),
  require("../../../assets/images/adjusterIcons/lotImages/placeholder_10.png"),
]

/** The ten empty slots, in position order; a screen works on copies of them. */
export const LOT_IMAGE_SLOTS: readonly Readonly<LotImageSlotRecord>[] = Object.freeze(
  PLACEHOLDERS.map((placeholder, index) => Object.freeze({ index, name: "", placeholder, image: null, updated: false })),
)

/** The rows of the lot summary: a label key and the path of its value in the lot's details. */
export const LOT_SUMMARY_ROWS = [
  { title: "assignmentEntryForm.lotNumber", key: "lotDetail.lotNbr" },
  { title: "assignmentEntryForm.vin", key: "lotDetail.vin" },
  { title: "assignmentEntryForm.vehicleTypes", key: "lotDetail.salvageDesc" },
  { title: "assignmentEntryForm.year", key: "lotDetail.yearOfVehicle" },
  { title: "assignmentEntryForm.make", key: "lotDetail.make" },
  { title: "assignmentEntryForm.model", key: "lotDetail.model" },
] as const
