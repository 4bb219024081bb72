import type { EnTranslations } from "./en"

type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${PathsOf<T[K]>}`
}[keyof T & string]

/** Every dotted path of the English table that ends on a text. */
export type TxKeyPath = PathsOf<EnTranslations>
