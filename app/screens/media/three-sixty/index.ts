export { ThreeSixtyStack } from "./ThreeSixtyStack"
