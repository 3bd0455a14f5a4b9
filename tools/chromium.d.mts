/**
 * Gives TypeScript callers the types of the plain JavaScript launcher.
 */
export function chromiumPath(): string;
export const chromiumArgs: string[];
export function launchChromium(): Promise<import('@playwright/test').Browser>;
