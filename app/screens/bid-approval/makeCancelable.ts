export interface Cancelable<T> {
  promise: Promise<T>
  cancel: () => void
}

/**
 * The promise's outcome, unless `cancel` came first: then the returned promise never settles,
 * so a result arriving after its screen has gone touches nothing.
 */
export function makeCancelable<T>(promise: Promise<T>): Cancelable<T> {
  let canceled = false
  const wrapped = new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => {
        if (!canceled) resolve(value)
      },
      (reason: unknown) => {
        if (!canceled) reject(reason)
      },
    )
  })
  return {
    promise: wrapped,
    cancel: () => {
      canceled = true
    },
  }
}
