/*
 * Wraps each wizard step in a scrolling, memoized route component and arranges those routes under
 * tab keys for each assignment type. `makeStepRoutes` builds the routes once from a set of step
 * components, and `sceneMapsOf` places the same route objects in three tables, of which `of` picks
 * one. The tab view then finds the scene to draw by the key of its tab. Except for the summary, a
 * route also puts its step inside a form, which hands its state to the step.
 */
import React, { memo, type ComponentType } from "react"
import { Platform } from "react-native"
import { KeyboardAwareScrollView } from "../../../components"
import { extraScrollHeightFor } from "../../../components/keyboardScroll"
import type { AnySchema } from "../../../platform/schema"
import {
  AdditionalInformationSchema,
  LocationInformationSchema,
  LossInformationSchema,
  PreviewLocationSchema,
  SellerInformationSchema,
  VehicleInformationSchema,
} from "../assignmentSchemas"
import type { StepFormKey } from "../assignmentEntryVolatile"
import { assignmentEntryStyles as styles } from "../assignmentEntryStyles"
import { AssignmentStepForm, type StepFormProps } from "./AssignmentStepForm"
import { LossInformationStep } from "../steps/loss/LossInformationStep"
import { SellerInformationStep } from "../steps/SellerInformationStep"
import { VehicleInformationStep } from "../steps/VehicleInformationStep"
import { LocationInformationStep } from "../steps/location/LocationInformationStep"
import { AdditionalInformationStep } from "../steps/additional/AdditionalInformationStep"
import { PreviewLocationStep } from "../steps/PreviewLocationStep"
import { AssignmentSummary } from "../summary/AssignmentSummary"
import type { TabKey, WizardRoute } from "./wizardRoutes"

export interface SceneProps {
  route: WizardRoute
  /** The gated move to the tab of a key. */
  jumpTo: (key: TabKey) => void
}

/** A step receives its tab, the gated move and, except the summary, its form's state. */
export type StepProps = SceneProps & Partial<StepFormProps>

/** A step component; its `follows` names store fields it reads from its form beyond those its schema judges. */
export type StepComponent = ComponentType<StepProps> & { follows?: readonly string[] }

/**
 * Every form key is required, so a caller that swaps a single step has to supply the others too,
 * for example by spreading `defaultStepComponents` first.
 */
export type StepComponents = Record<StepFormKey, StepComponent>

/** The step components by form key. */
export const defaultStepComponents: StepComponents = {
  sellerInformation: SellerInformationStep,
  vehicleInformation: VehicleInformationStep,
  lossInformation: LossInformationStep,
  previewLocation: PreviewLocationStep,
  locationInformation: LocationInformationStep,
  additionalInformation: AdditionalInformationStep,
  summary: AssignmentSummary,
}

// The seller step has no text input worth lifting above the phone's keyboard.
const SELLER_SCROLL = { extraScrollHeight: 0, keyboardHandling: Platform.OS !== "android" }
/**
 * Worked out once at load and shared by all routes that pass no scroll settings of their own.
 */
const STEP_SCROLL = { extraScrollHeight: extraScrollHeightFor({ isIos: Platform.OS === "ios", disabled: false }), keyboardHandling: true }

/**
 * Each call creates a new component type. React unmounts the old tree when the type changes, and
 * the step's form values and touched marks go with it, so call this outside rendering or behind a
 * memo, as the tab view does.
 */
function stepRoute(formKey: StepFormKey, schema: AnySchema | undefined, Step: StepComponent, scroll = STEP_SCROLL) {
  // The memo compares `route` and `jumpTo` by reference, so a hidden step is spared a redraw only
  // while its caller passes the same two objects.
  const Route = memo(function StepRoute({ route, jumpTo }: SceneProps) {
    // `AssignmentStepForm` clones its direct child to add the form state, so `Step` must stay
    // immediately inside it; a wrapper between them would receive those props instead. The summary
    // gets only its tab and the move.
    return (
      <KeyboardAwareScrollView {...scroll} contentContainerStyle={styles.stepContainer} testID={`step-${formKey}`}>
        {formKey === "summary" ? (
          <Step route={route} jumpTo={jumpTo} />
        ) : (
          <AssignmentStepForm name={formKey} validationSchema={schema} follows={Step.follows}>
            <Step route={route} jumpTo={jumpTo} />
          </AssignmentStepForm>
        )}
      </KeyboardAwareScrollView>
    )
  })
  Route.displayName = `${formKey}Route`
  return Route
}

/** The seven step routes over the given step components. */
export function makeStepRoutes(steps: StepComponents = defaultStepComponents) {
  // The keys here are what the scene tables refer to, and each form key must match its schema,
  // since the form also files its validity in the store under that key.
  return {
    SellerInformationRoute: stepRoute("sellerInformation", SellerInformationSchema, steps.sellerInformation, SELLER_SCROLL),
    VehicleInformationRoute: stepRoute("vehicleInformation", VehicleInformationSchema, steps.vehicleInformation),
    // the form replaces it by the assignment type's own
    LossInformationRoute: stepRoute("lossInformation", LossInformationSchema, steps.lossInformation),
    PreviewLocationRoute: stepRoute("previewLocation", PreviewLocationSchema, steps.previewLocation),
    LocationInformationRoute: stepRoute("locationInformation", LocationInformationSchema, steps.locationInformation),
    AdditionalInformationRoute: stepRoute("additionalInformation", AdditionalInformationSchema, steps.additionalInformation),
    AssignmentSummaryRoute: stepRoute("summary", undefined, steps.summary),
  }
}

export type StepRoutes = ReturnType<typeof makeStepRoutes>
/**
 * Partial because not every type uses all six tabs; a lookup can give undefined, and the tab view
 * then draws nothing.
 */
export type SceneMap = Partial<Record<TabKey, ComponentType<SceneProps>>>

/** Tab key to step route, by assignment type. */
export function sceneMapsOf(routes: StepRoutes) {
  // The only table with a fifth tab.
  const _standardSceneMap: SceneMap = {
    first: routes.SellerInformationRoute,
    second: routes.VehicleInformationRoute,
    third: routes.LossInformationRoute,
    fourth: routes.LocationInformationRoute,
    fifth: routes.AdditionalInformationRoute,
    sixth: routes.AssignmentSummaryRoute,
  }
  // The preview step comes second and pushes vehicle and loss one tab back, so "third" means
  // vehicle here but loss in the other tables. The summary stays at "sixth" although there is no
  // "fifth": keys name slots, not positions.
  const _offsiteSceneMap: SceneMap = {
    first: routes.SellerInformationRoute,
    second: routes.PreviewLocationRoute,
    third: routes.VehicleInformationRoute,
    fourth: routes.LossInformationRoute,
    sixth: routes.AssignmentSummaryRoute,
  }
  const _titleOnlySceneMap: SceneMap = {
    first: routes.SellerInformationRoute,
    second: routes.VehicleInformationRoute,
    third: routes.LossInformationRoute,
    fourth: routes.LocationInformationRoute,
    sixth: routes.AssignmentSummaryRoute,
  }
  return {
    _standardSceneMap,
    _offsiteSceneMap,
    _titleOnlySceneMap,
    // Null, undefined and any key other than "O" or "T" fall to the standard table, so there is a
    // map even before a type is chosen. Repeated calls return the same object, so setting it as
    // state again causes no change.
    of: (typeKey: string | null | undefined) =>
      typeKey === "O" ? _offsiteSceneMap : typeKey === "T" ? _titleOnlySceneMap : _standardSceneMap,
  }
}
