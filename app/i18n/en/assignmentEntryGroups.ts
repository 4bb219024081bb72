/** The assignment wizard, its summary, the date picker and the yard locations. */
export const assignmentEntryGroups = {
  assignmentEntryForm: {
    pickUpContactKeldane: "Pickup / Release Adjuster ",
    titleContactKeldane: "Handling Adjuster",
    auctionContactKeldane: "Auction Adjuster",
    submit: "Save and Proceed",
    vehicleTypes: "Vehicle Types",
    vin: "VIN",
    year: "Year",
    make: "Make",
    model: "Model",
    primaryDamage: "Primary Damage",
    pictureExample: "Picture Example",
    firstNoticeOfLossDate: "First Notice of Loss Date",
    reserveAmount: "Reserve Amount",
    lotNumber: "Lot Number",
  },
  datepicker: {
    selectDate: "Select Date",
    selectTime: "Select Time",
  },
  locationDetails: {
    global: {
      auctionsHeld: "Sales Held",
    },
    rowTitle: {
      mailingAddress: "Mailing Address",
      ctuAddress: "Title Processing Address",
      generalManager: "General Manager",
      physicalAddress: "Physical Address",
      phone: "Phone",
      fax: "Fax",
    },
    header: {
      hours: "Hours",
    },
  },
}
