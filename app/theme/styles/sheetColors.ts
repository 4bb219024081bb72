/** Two plain colours that the home and quote sheets share. */
export const grey = "#4D4D4D"
export const white = "#FFFFFF"
