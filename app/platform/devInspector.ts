// The development inspector is a platform facility we do not ship; this stand-in keeps the
// start-up order (inspector first, then the Api) and a seam for a real client later.
export interface DevInspector {
  setup(): Promise<void>
}

export function createDevInspector(): DevInspector {
  return { setup: async () => undefined }
}
