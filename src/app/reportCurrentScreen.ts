/** Where the navigator observer sends the current screen name; analytics installs its reporter at start-up. */
let reporter: (screenName: string) => void = () => undefined;

export function setCurrentScreenReporter(next: (screenName: string) => void): void {
  reporter = next;
}

export function reportCurrentScreen(screenName: string): void {
  try {
    reporter(screenName);
  } catch (error) {
    console.warn('Screen report failed:', error instanceof Error ? error.name : 'error');
  }
}
