// A local part of dot-separated runs (or a quoted text), an at sign, and a domain of labels ending
// in two or more letters, or a bracketed four-group numeric address.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

/** Whether the whole text is an e-mail address; blanks are not trimmed away. */
export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text)
}
