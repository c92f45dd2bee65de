/** A message from the companion watch: its value travels in `event`. */
export type WatchMessage = { event?: unknown };

export type WatchEventName = 'WatchControlsEvent' | 'HeartRateEvent';

/** The companion-watch module of the phone app, as the player's watch service reaches it. */
export interface WatchLink {
  sendPlayerState(status: Record<string, unknown>): Promise<unknown>;
  pauseRestWithSeconds(current: number, total: number): Promise<unknown>;
  resumeRestWithSeconds(current: number, total: number): Promise<unknown>;
  addListener(event: WatchEventName, handler: (message: WatchMessage) => void): { remove(): void };
}
