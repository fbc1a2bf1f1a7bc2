// Types of previewServer.mjs for the browser tests.
export function startPreview(
  outDir?: string,
  fixedPort?: number,
): Promise<{ url: string; stop: () => Promise<void> }>
