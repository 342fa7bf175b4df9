type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Asks for portrait-up only. Fire and forget: most browsers refuse outside full screen or an
 * installed app, and that refusal must never reach the user.
 */
export function requestPortraitUp(): void {
  try {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    const pending = orientation?.lock?.('portrait-primary');
    pending?.catch(() => undefined);
  } catch {
    // Older engines throw synchronously instead of rejecting.
  }
}
