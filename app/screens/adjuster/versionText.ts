import { buildNumber, versionNumber } from "../../core/version"

/** The app's version as the drawer and the settings show it. */
export const versionText = () => `v${versionNumber} | Build ${buildNumber}`
