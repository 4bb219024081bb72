/*
 * Shows the title line and, in a scroll area below it, the cards of one report tab. The tab is
 * read from `transientStore.contentDisplay`, so a change there redraws the screen and `TabContent`
 * swaps the cards. Both stores also go to `useReportFetchRules`, which runs with this screen's
 * render.
 */
import React from "react"
import { ScrollView, StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { useStores } from "../../core/StoreProvider"
import { color } from "../../theme"
import { reportCardStyles } from "../../theme/styles"
import { Header } from "./ReportHeader"
import { AssignedLots } from "./tabs/AssignedLots"
import { Open } from "./tabs/Open"
import { PickedUp } from "./tabs/PickedUp"
import { Sold } from "./tabs/Sold"
import { Summary } from "./tabs/Summary"
import { useReportFetchRules } from "./useReportFetchRules"

function TabContent({ tab }: { tab: string }) {
  switch (tab) {
    case "lotAssigned":
      return <AssignedLots />
    case "pickedUp":
      return <PickedUp />
    case "lotsOpen":
      return <Open />
    case "sold":
      return <Sold />
    // "summary" has no case of its own and lands here, as does any unknown value; the latter gets
    // these cards without the company name, which needs exactly "summary".
    default:
      return <Summary />
  }
}

/** The report area: the title line, then the chosen tab's cards; it decides when reports are fetched. */
export const ContainerScreen = observer(function ContainerScreen() {
  const { authStore, transientStore } = useStores()
  useReportFetchRules(authStore, transientStore)
  // Read inside the observer so that MobX tracks it; `TabContent` is no observer and relies on the
  // prop.
  const tab = transientStore.contentDisplay
  return (
    <>
      <Header />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="reportArea">
        {tab === "summary" ? (
          <TextNoScale style={[reportCardStyles.headerCountStyle, styles.company]} testID="companyCode">
            {authStore.companyName}
          </TextNoScale>
        ) : null}
        <TabContent tab={tab} />
      </ScrollView>
    </>
  )
})

const styles = StyleSheet.create({
  // Over the dark background picture the sheet's blue would not read.
  company: { alignSelf: "center", color: color.white, marginVertical: 4 },
  content: { paddingBottom: 16 },
  scroll: { flex: 1 },
})
