// The bid approval rows of the decision lots. Their decision data is in the simulator's
// bidDecisions fixture; the rows join the lot list only for the flows that use them, so the
// other lists and their counts stay as they are.

const DECISION_ROWS = [
  { lotNumber: 71239901, year: 2019, make: "TOYOTA", model: "CAMRY LE", vin: "4T1B11HK5KU702311", claimNumber: "HV-2026-00911", acv: 6000, repairCost: 2400, reserve: 1200, highBid: 975, reserveSet: "Yes", counterBid: true, itemNumber: 2101, hour: "15:00" },
  { lotNumber: 71239902, year: 2017, make: "FORD", model: "F-150 XLT", vin: "1FTEW1EP3HFA40612", claimNumber: "HV-2026-00912", acv: 12000, repairCost: 4500, reserve: 3000, highBid: 2350, reserveSet: "No", counterBid: false, itemNumber: 2102, hour: "15:10" },
  { lotNumber: 71239903, year: 2020, make: "SUBARU", model: "OUTBACK PREMIUM", vin: "4S4BTACC1L3115524", claimNumber: "HV-2026-00913", acv: 9800, repairCost: 3100, reserve: 5000, highBid: 4100, reserveSet: "Yes", counterBid: false, itemNumber: 2103, hour: "15:20" },
]

/** Puts the decision lots at the head of the bid approval list (the newest sale first). */
export async function addDecisionLots(sim) {
  const fixture = await sim.fixture("lots")
  const model = fixture.lots.find((lot) => lot.lotNumber === 71234567)
  const rows = DECISION_ROWS.map(({ hour, reserve, highBid, reserveSet, counterBid, itemNumber, ...own }) => ({
    ...structuredClone(model),
    ...own,
    auction: { ...model.auction, date: `now-1d@${hour}`, itemNumber, reserve, highBid },
    bidApproval: { status: "On Approval-Reserve", reserveSet, counterBid, rerun: true, numOfRuns: 1 },
  }))
  await sim.setFixture("lots", { ...fixture, lots: [...rows, ...fixture.lots] })
}
