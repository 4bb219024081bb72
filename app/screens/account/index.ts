export { MyAccountScreen } from "./MyAccountScreen"
export { AccountMaintenanceScreen } from "./AccountMaintenanceScreen"
export { EmailPasswordChangeScreen } from "./EmailPasswordChangeScreen"
export { validatePasswords, type PasswordProblem } from "./validatePasswords"
