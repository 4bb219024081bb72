/**
 * Holds the version and build number as strings, not numbers.
 */
export const versionNumber = "2.4.5"
export const buildNumber = "1"
