/** Font families; some sheets name "Lato" directly instead. */
export const typography = {
  primary: "Montserrat",
  secondary: "Montserrat",
} as const
