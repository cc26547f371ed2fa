/** The exports of a module of the app's src/ (a .ts path relative to the repository's root, or absolute). */
export function importAppModule<T = Record<string, unknown>>(path: string): Promise<T>;
