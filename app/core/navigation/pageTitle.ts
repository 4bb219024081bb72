/** The browser page's title when the screen in front has no header title of its own. */
export const APP_PAGE_TITLE = "Lotwise"

interface TitleOptions {
  title?: string
  headerTitle?: unknown
  headerShown?: boolean
}

/** The page title in a browser: the header title of the screen in front, else the app's name. */
export function pageTitle(options: TitleOptions | undefined): string {
  if (!options || options.headerShown === false) return APP_PAGE_TITLE
  const title = typeof options.headerTitle === "string" ? options.headerTitle : options.title
  return title?.trim() || APP_PAGE_TITLE
}
