/**
 * Gives TypeScript callers types for the plain-JavaScript settings helpers: settings travel as
 * string maps, and release problems come back as messages.
 */
export function loadSettingsEnv(): Record<string, string>;
export const RELEASE_SETTING_KEYS: readonly string[];
export function releaseSettings(env: Record<string, string>): Record<string, string>;
export const DEVELOPMENT_HOST_KEYS: readonly string[];
export function settingsForPort(port: string, env?: Record<string, string>): Record<string, string>;
export function releaseFindings(env: Record<string, string | undefined>): string[];
