import type { ErrorHookApi, GlobalErrorHandler } from './errorHook.types';

type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

const errorUtils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

export const ErrorHook: ErrorHookApi = {
  getGlobalHandler: () => errorUtils?.getGlobalHandler() ?? (() => undefined),
  setGlobalHandler: (handler) => errorUtils?.setGlobalHandler(handler),
};
