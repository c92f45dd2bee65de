export type GlobalErrorHandler = (...args: unknown[]) => void;

export interface ErrorHookApi {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
