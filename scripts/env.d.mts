export function loadSettingsEnv(): Record<string, string>;
