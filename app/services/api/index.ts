export * from "./api"
export * from "./apiConfig"
export * from "./apiProblem"
