// Fixed English until the text tables carry it: the accessible name of the camera button.
export const searchBarTexts = { scanBarcode: "Scan a barcode" } as const
