/*
 * Styles for the role selection screen: the logo's box and the look shared by both role cards.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize } from "../../theme"

/**
 * Fixed at module load; a width of 400 makes the cards 340 wide.
 */
const { width } = deviceFacts.window

/**
 * The card's shadow is given twice because the shadow properties draw it on iOS, while Android
 * takes it from elevation.
 */
export const roleSelectStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "flex-start" },
  logo: { width: width * 0.45, height: deviceFacts.window.height * 0.2, alignSelf: "center" },
  card: {
    width: width * 0.85,
    marginVertical: 10,
    paddingBottom: 15,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.palette.nobel,
    backgroundColor: color.textInputBackgroundColor,
    shadowColor: color.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 5,
  },
  cardTitle: { color: color.textFontColor, fontWeight: "bold", fontFamily: "lato", fontSize: normalize(30) },
  divider: { height: 1, marginHorizontal: 20, marginBottom: 10, backgroundColor: color.dividerColor },
  cardSubtitle: { color: color.textFontColor, fontStyle: "italic", textAlign: "center", fontSize: 15, marginVertical: 2 },
})
