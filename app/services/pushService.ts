import { log } from './log';

// Our own push-notification client. No push service is reachable from this build, so
// nothing ever arrives; the interface is the one the app root uses: initialise with the
// edition's application id, add and remove handlers of "received", "opened" and "ids".
export type PushEvent = 'received' | 'opened' | 'ids';
type Handler = (payload: unknown) => void;

const handlers: Record<PushEvent, Set<Handler>> = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};

export const PushService = {
  init(_id: string): void {
    log('[push] initialised');
  },
  addEventListener(event: PushEvent, handler: Handler): void {
    handlers[event].add(handler);
  },
  removeEventListener(event: PushEvent, handler: Handler): void {
    handlers[event].delete(handler);
  },
};
