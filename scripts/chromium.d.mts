/** CHROMIUM_PATH, else chromium or chromium-browser on PATH; throws when there is none. */
export function chromiumPath(): string;
