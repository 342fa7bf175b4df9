/** The script address a failed import names, when it is one of this page's origin. */
export function failedModuleUrl(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  for (const match of message.matchAll(/https?:\/\/[^\s'"]+/g)) {
    const url = new URL(match[0]);
    if (url.origin === origin && url.pathname.endsWith('.js')) return url.href;
  }
  return undefined;
}

/**
 * Wraps a dynamic import so a failed download is tried again on the next call, and a download
 * that worked is kept. The browser remembers a module whose fetch failed and fails every later
 * import of that address at once, so a retry imports the same file under a fresh query.
 */
export function retryableImport<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  let failedUrl: string | undefined;
  let retries = 0;
  const attempt = (): Promise<M> =>
    failedUrl === undefined
      ? load()
      : (import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) as Promise<M>);
  return () =>
    (pending ??= attempt().catch((error: unknown) => {
      pending = undefined;
      failedUrl ??= failedModuleUrl(error, location.origin);
      throw error;
    }));
}
