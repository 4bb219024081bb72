/*
 * Checks that validation failures come back as plain errors nested like the fields, and that
 * flattenErrors turns this nesting into dotted paths.
 */
import { flattenErrors, mixed, object, schemaErrors, string } from "../../app/platform/schema"

describe("schemaErrors", () => {
  const schema = object({
    seller: object({ key: string().required("Seller Field is Required") }),
    zip: string().matches(/^\d*$/, "digits only").max(5, "too long").required("required"),
  })

  it("maps each broken field path to the message of its first broken rule, nested as the fields are", () => {
    // "abcdefg" breaks both the digits rule and the limit of five characters; the digits rule is
    // declared first and supplies the message.
    expect(schemaErrors(schema, { seller: { key: "" }, zip: "abcdefg" })).toEqual({
      seller: { key: "Seller Field is Required" },
      zip: "digits only",
    })
    expect(flattenErrors(schemaErrors(schema, { seller: {}, zip: "123456" }))).toEqual({
      "seller.key": "Seller Field is Required",
      zip: "too long",
    })
  })

  it("is empty for a passing value", () => {
    expect(schemaErrors(schema, { seller: { key: "48213" }, zip: "98409" })).toEqual({})
  })

  it("passes on a failure that is no validation error", () => {
    const broken = mixed().test("boom", "x", () => {
      throw new TypeError("boom")
    })
    // If this were swallowed, a bug inside a rule would pass for a validation result.
    expect(() => schemaErrors(broken, 1)).toThrow(TypeError)
  })
})
