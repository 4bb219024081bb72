/*
 * Finds the picture for a damage code by choosing the body style's map, then the code, then the
 * severity. The three public getters differ only in severity and share one lookup, which answers
 * null when a step finds nothing.
 */
import type { ImageSourcePropType } from "react-native"
import { damageDataAuto, damageDataPickup, damageDataSuv, damageDataVan, type DamagePictureMap } from "./damagePictureFiles"

type Severity = "light" | "moderate" | "severe"

/** The damage illustrations by body style, damage code and severity. */
export class DamageImages {
  readonly damageDataAuto: DamagePictureMap = damageDataAuto
  readonly damageDataPickup: DamagePictureMap = damageDataPickup
  readonly damageDataSuv: DamagePictureMap = damageDataSuv
  readonly damageDataVan: DamagePictureMap = damageDataVan

  /** Every body style has pictures for the same codes. */
  doesDamageHaveImages(code: string): boolean {
    // An own-property test, so a code such as "constructor" does not match an inherited member.
    return Object.prototype.hasOwnProperty.call(this.damageDataAuto, code)
  }

  getLightDamageImage(code: string, body = "AUTOMOBILE"): ImageSourcePropType | null {
    return this.picture(code, body, "light")
  }

  getModerateDamageImage(code: string, body = "AUTOMOBILE"): ImageSourcePropType | null {
    return this.picture(code, body, "moderate")
  }

  getSevereDamageImage(code: string, body = "AUTOMOBILE"): ImageSourcePropType | null {
    return this.picture(code, body, "severe")
  }

  private mapOf(body: string): DamagePictureMap | null {
    // The match is exact: "VANS" finds a map, "VAN" or "suv" gives null.
    switch (body) {
      case "AUTOMOBILE":
        return this.damageDataAuto
      case "PICKUP":
        return this.damageDataPickup
      case "SUV":
        return this.damageDataSuv
      case "VANS":
        return this.damageDataVan
      default:
        return null
    }
  }

  private picture(code: string, body: string, severity: Severity): ImageSourcePropType | null {
    const map = this.mapOf(body)
    if (!map || !this.doesDamageHaveImages(code)) return null
    // The code was tested against the automobile map only, so the optional step covers another map
    // without it.
    return map[code]?.[severity].src ?? null
  }
}
