/** CHROMIUM_PATH when it names a file, else the first browser found on PATH. */
export function chromiumPath(): string;
/** Flags for a quiet headless start on a machine without outside network. */
export const CHROMIUM_ARGS: string[];
