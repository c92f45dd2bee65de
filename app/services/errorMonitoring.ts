import { log } from './log';

// Our own stand-in for the error-monitoring client. It is configured once with the
// edition's API key and reports on its own; here it only notes that it is configured.
// The key itself is never written out.
export function startErrorMonitoring(config: { apiKey: string }): void {
  try {
    const configured = config.apiKey.length > 0;
    log('[error monitoring] configured:', configured);
  } catch {
    // never fail start-up over monitoring
  }
}
