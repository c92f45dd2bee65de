/** The answer to a permission request; a request that fails is reported, never thrown. */
export type PermissionAnswer = { status: 'granted' } | { status: 'denied' } | { status: 'failed'; error: unknown };

export interface StoragePermissionApi {
  requestWrite(rationaleTitle: string, rationaleMessage: string): Promise<PermissionAnswer>;
}
