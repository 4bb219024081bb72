/*
 * Clips whatever would spill over the business location sheet's edges.
 */
import { StyleSheet } from "react-native"

export const businessLocationStyles = StyleSheet.create({
  sheet: { overflow: "hidden" },
})
