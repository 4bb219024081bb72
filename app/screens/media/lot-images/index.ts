export { UploadLotImagesScreen } from "./UploadLotImagesScreen"
export { LOT_IMAGE_SLOTS } from "./lotImageSlots"
