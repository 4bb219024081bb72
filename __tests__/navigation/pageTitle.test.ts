/*
 * Tables pageTitle's order of choice: a header title text, then the route's title, then "Lotwise"
 * when the title is blank, the header hidden or the options missing. Double spaces inside a title
 * stay as they are.
 */
import { pageTitle } from "../../app/core/navigation/pageTitle"

describe("the browser page's title", () => {
  it.each([
    ["the header title of the screen in front", { title: "Bid Approval" }, "Bid Approval"],
    ["a header title text over the route's title", { title: "route", headerTitle: "Lot #:  61184348" }, "Lot #:  61184348"],
    ["a drawn header title falls back to the route's title", { title: "Upload Images", headerTitle: () => null }, "Upload Images"],
    ["a header without a title (the role choice)", { title: "" }, "Lotwise"],
    ["a blank title", { title: "  " }, "Lotwise"],
    ["a screen without a header", { title: "Quote", headerShown: false }, "Lotwise"],
    ["no options at all", undefined, "Lotwise"],
  ])("%s", (_case, options, expected) => {
    expect(pageTitle(options)).toBe(expected)
  })
})
