// Written by scripts/pictures/damagePictures.mjs; run it again instead of editing this file.
import type { ImageSourcePropType } from "react-native"

/**
 * Pictures by damage code, then by severity. The outer key is a plain string, so the type accepts
 * a code that has no entry and the lookup then gives undefined; a caller has to check before
 * reading a severity. The inner record is strict: an entry missing one of the three severities
 * does not compile. The store's severity can also be `DamageSeverity.none`, which has no picture
 * here and must be dealt with before the lookup. `src` holds what `require` returns, ready to be
 * an image's source.
 */
export type DamagePictureMap = Record<string, Record<"light" | "moderate" | "severe", { src: ImageSourcePropType }>>

/**
 * Automobile pictures: fourteen damage codes with three severities, 42 files. A file's name is the
 * code, the severity's number from 1 to 3 and its name, so `damageDataAuto.FR.moderate.src` is
 * FR_2_Moderate.jpg in auto_sod. The paths are written out in full because the React Native
 * bundler resolves `require` while building and needs a literal string; a path put together from
 * code and severity at run time would not be found. For the same reason a renamed or deleted
 * picture stops the build instead of leaving a gap on the screen.
 */
export const damageDataAuto: DamagePictureMap = {
  AO: {
    light: { src: require("../../assets/images/auto_sod/AO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/AO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/AO_3_Severe.jpg") },
  },
  BE: {
    light: { src: require("../../assets/images/auto_sod/BE_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/BE_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/BE_3_Severe.jpg") },
  },
  BI: {
    light: { src: require("../../assets/images/auto_sod/BI_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/BI_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/BI_3_Severe.jpg") },
  },
  BN: {
    light: { src: require("../../assets/images/auto_sod/BN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/BN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/BN_3_Severe.jpg") },
  },
  FR: {
    light: { src: require("../../assets/images/auto_sod/FR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/FR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/FR_3_Severe.jpg") },
  },
  HL: {
    light: { src: require("../../assets/images/auto_sod/HL_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/HL_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/HL_3_Severe.jpg") },
  },
  RO: {
    light: { src: require("../../assets/images/auto_sod/RO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/RO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/RO_3_Severe.jpg") },
  },
  RR: {
    light: { src: require("../../assets/images/auto_sod/RR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/RR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/RR_3_Severe.jpg") },
  },
  SD: {
    light: { src: require("../../assets/images/auto_sod/SD_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/SD_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/SD_3_Severe.jpg") },
  },
  ST: {
    light: { src: require("../../assets/images/auto_sod/ST_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/ST_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/ST_3_Severe.jpg") },
  },
  TP: {
    light: { src: require("../../assets/images/auto_sod/TP_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/TP_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/TP_3_Severe.jpg") },
  },
  VA: {
    light: { src: require("../../assets/images/auto_sod/VA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/VA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/VA_3_Severe.jpg") },
  },
  VN: {
    light: { src: require("../../assets/images/auto_sod/VN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/VN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/VN_3_Severe.jpg") },
  },
  WA: {
    light: { src: require("../../assets/images/auto_sod/WA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/auto_sod/WA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/auto_sod/WA_3_Severe.jpg") },
  },
}

/**
 * Pickup pictures, under the same fourteen codes as `damageDataAuto` but from the pickup_sod
 * folder. Because the keys agree, a damage code and severity chosen for one body shape still have
 * a picture after the shape is changed: TP with severe leads to TP_3_Severe.jpg in either folder.
 * The file names repeat from folder to folder, so the folder is the one thing that tells the
 * shapes apart. A path copied from another map without changing its folder would compile and
 * bundle, and would quietly show the wrong kind of vehicle.
 */
export const damageDataPickup: DamagePictureMap = {
  AO: {
    light: { src: require("../../assets/images/pickup_sod/AO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/AO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/AO_3_Severe.jpg") },
  },
  BE: {
    light: { src: require("../../assets/images/pickup_sod/BE_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/BE_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/BE_3_Severe.jpg") },
  },
  BI: {
    light: { src: require("../../assets/images/pickup_sod/BI_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/BI_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/BI_3_Severe.jpg") },
  },
  BN: {
    light: { src: require("../../assets/images/pickup_sod/BN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/BN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/BN_3_Severe.jpg") },
  },
  FR: {
    light: { src: require("../../assets/images/pickup_sod/FR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/FR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/FR_3_Severe.jpg") },
  },
  HL: {
    light: { src: require("../../assets/images/pickup_sod/HL_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/HL_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/HL_3_Severe.jpg") },
  },
  RO: {
    light: { src: require("../../assets/images/pickup_sod/RO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/RO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/RO_3_Severe.jpg") },
  },
  RR: {
    light: { src: require("../../assets/images/pickup_sod/RR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/RR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/RR_3_Severe.jpg") },
  },
  SD: {
    light: { src: require("../../assets/images/pickup_sod/SD_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/SD_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/SD_3_Severe.jpg") },
  },
  ST: {
    light: { src: require("../../assets/images/pickup_sod/ST_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/ST_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/ST_3_Severe.jpg") },
  },
  TP: {
    light: { src: require("../../assets/images/pickup_sod/TP_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/TP_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/TP_3_Severe.jpg") },
  },
  VA: {
    light: { src: require("../../assets/images/pickup_sod/VA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/VA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/VA_3_Severe.jpg") },
  },
  VN: {
    light: { src: require("../../assets/images/pickup_sod/VN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/VN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/VN_3_Severe.jpg") },
  },
  WA: {
    light: { src: require("../../assets/images/pickup_sod/WA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/pickup_sod/WA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/pickup_sod/WA_3_Severe.jpg") },
  },
}

/**
 * SUV pictures, from suv_sod. The `require` calls run when this module is first loaded, for the
 * four maps together, so importing one map brings in the references of the others as well. On a
 * phone such a reference is a small asset number, and the picture itself is read when an image
 * component draws it. That keeps a large table like this cheap to load, but every file named here
 * still becomes part of the app's bundle, whether or not it is ever shown.
 */
export const damageDataSuv: DamagePictureMap = {
  AO: {
    light: { src: require("../../assets/images/suv_sod/AO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/AO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/AO_3_Severe.jpg") },
  },
  BE: {
    light: { src: require("../../assets/images/suv_sod/BE_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/BE_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/BE_3_Severe.jpg") },
  },
  BI: {
    light: { src: require("../../assets/images/suv_sod/BI_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/BI_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/BI_3_Severe.jpg") },
  },
  BN: {
    light: { src: require("../../assets/images/suv_sod/BN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/BN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/BN_3_Severe.jpg") },
  },
  FR: {
    light: { src: require("../../assets/images/suv_sod/FR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/FR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/FR_3_Severe.jpg") },
  },
  HL: {
    light: { src: require("../../assets/images/suv_sod/HL_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/HL_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/HL_3_Severe.jpg") },
  },
  RO: {
    light: { src: require("../../assets/images/suv_sod/RO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/RO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/RO_3_Severe.jpg") },
  },
  RR: {
    light: { src: require("../../assets/images/suv_sod/RR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/RR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/RR_3_Severe.jpg") },
  },
  SD: {
    light: { src: require("../../assets/images/suv_sod/SD_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/SD_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/SD_3_Severe.jpg") },
  },
  ST: {
    light: { src: require("../../assets/images/suv_sod/ST_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/ST_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/ST_3_Severe.jpg") },
  },
  TP: {
    light: { src: require("../../assets/images/suv_sod/TP_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/TP_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/TP_3_Severe.jpg") },
  },
  VA: {
    light: { src: require("../../assets/images/suv_sod/VA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/VA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/VA_3_Severe.jpg") },
  },
  VN: {
    light: { src: require("../../assets/images/suv_sod/VN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/VN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/VN_3_Severe.jpg") },
  },
  WA: {
    light: { src: require("../../assets/images/suv_sod/WA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/suv_sod/WA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/suv_sod/WA_3_Severe.jpg") },
  },
}

/**
 * Van pictures, from van_sod, the last of the four body shapes; the store's `pictureExampleList`
 * also offers four. A new damage code needs an entry in each map: with one in `damageDataAuto`
 * alone, the same code would give undefined here, and reading `.light` from that would throw. A
 * new severity needs its key in the map type as well as in the entries, 56 of them over the four
 * maps. The order of the codes has no effect on a lookup by key; it matters just to code that
 * walks through the map.
 */
export const damageDataVan: DamagePictureMap = {
  AO: {
    light: { src: require("../../assets/images/van_sod/AO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/AO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/AO_3_Severe.jpg") },
  },
  BE: {
    light: { src: require("../../assets/images/van_sod/BE_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/BE_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/BE_3_Severe.jpg") },
  },
  BI: {
    light: { src: require("../../assets/images/van_sod/BI_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/BI_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/BI_3_Severe.jpg") },
  },
  BN: {
    light: { src: require("../../assets/images/van_sod/BN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/BN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/BN_3_Severe.jpg") },
  },
  FR: {
    light: { src: require("../../assets/images/van_sod/FR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/FR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/FR_3_Severe.jpg") },
  },
  HL: {
    light: { src: require("../../assets/images/van_sod/HL_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/HL_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/HL_3_Severe.jpg") },
  },
  RO: {
    light: { src: require("../../assets/images/van_sod/RO_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/RO_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/RO_3_Severe.jpg") },
  },
  RR: {
    light: { src: require("../../assets/images/van_sod/RR_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/RR_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/RR_3_Severe.jpg") },
  },
  SD: {
    light: { src: require("../../assets/images/van_sod/SD_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/SD_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/SD_3_Severe.jpg") },
  },
  ST: {
    light: { src: require("../../assets/images/van_sod/ST_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/ST_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/ST_3_Severe.jpg") },
  },
  TP: {
    light: { src: require("../../assets/images/van_sod/TP_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/TP_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/TP_3_Severe.jpg") },
  },
  VA: {
    light: { src: require("../../assets/images/van_sod/VA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/VA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/VA_3_Severe.jpg") },
  },
  VN: {
    light: { src: require("../../assets/images/van_sod/VN_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/VN_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/VN_3_Severe.jpg") },
  },
  WA: {
    light: { src: require("../../assets/images/van_sod/WA_1_Light.jpg") },
    moderate: { src: require("../../assets/images/van_sod/WA_2_Moderate.jpg") },
    severe: { src: require("../../assets/images/van_sod/WA_3_Severe.jpg") },
  },
}
