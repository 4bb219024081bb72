export * from "./api"
export * from "./apiConfig"
export * from "./apiProblem"
// each family attaches its operations to Api
export * from "./operations/signIn"
