/*
 * Gathers the seller, vehicle and loss steps together with the modal and helper functions exported
 * beside them, so importers need only one path.
 */
import { LossInformationStep } from "./loss/LossInformationStep"
import { SellerInformationStep } from "./SellerInformationStep"
import { VehicleInformationStep } from "./VehicleInformationStep"

export { SellerInformationStep, VehicleInformationStep, LossInformationStep }
export { DuplicateVinModal, formatAssignmentDate } from "./DuplicateVinModal"
export { generateClaimRegEx, meetsClaimMask } from "./loss/claimMask"
export { followReserve } from "./loss/LossInformationStep"
