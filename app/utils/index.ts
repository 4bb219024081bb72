export * from "./common"
