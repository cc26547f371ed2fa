/** Debian's Chromium (or CHROMIUM_PATH). */
export function chromiumPath(): string;
