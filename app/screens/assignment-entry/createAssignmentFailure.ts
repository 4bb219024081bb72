import { translate } from "../../i18n"
import { errorToastText } from "../../services/api/errorToast"
import { IncompleteAssignmentError } from "../../utils/assignmentPayload"

type FailedAnswer = Parameters<typeof errorToastText>[0]

const isAnswer = (value: unknown): value is FailedAnswer =>
  !!value && typeof value === "object" && "status" in value && "data" in value

/**
 * What the summary shows for a create that failed, or undefined when the response monitor has
 * already shown it (any status but 200). A 200 answer that reports failure gets the text the
 * monitor would have shown; a body that could not be built (nothing was sent) and anything else
 * the general text, so that no failure goes unheard.
 */
export function createAssignmentFailureText(error: unknown): string | undefined {
  const general = translate("error-response-default")
  if (error instanceof IncompleteAssignmentError) return general
  if (isAnswer(error)) {
    if (error.status !== 200) return undefined
    return errorToastText(error) ?? general
  }
  return general
}
