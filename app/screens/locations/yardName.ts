// "test" as a word of its own, wherever it stands, with the blanks before it.
const TEST_WORD = /(^|\s+)test(?=\s|$)/gi

/**
 * A yard name without the word "test" that marks the service's trial yards: "Test Yard" becomes
 * "Yard" in any letter case, while a word that merely holds the letters ("Contest Hill") stays
 * whole. A name that is nothing but the word keeps it, and a missing name stays missing.
 */
export function cleanYardName<T extends string | null | undefined>(name: T): T | string {
  if (typeof name !== "string") return name
  const cleaned = name.replace(TEST_WORD, "").trim()
  return cleaned === "" ? name : cleaned
}
