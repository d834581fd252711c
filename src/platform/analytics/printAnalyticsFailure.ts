/**
 * The one way analytics code reports a failure: the event (or call) name and the error, nothing
 * else, so no property value, personal field or token reaches the console.
 */
export function printAnalyticsFailure(name: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`Analytics: "${name}" failed: ${text}`);
}
