export const ROOT: string;
export const LANGUAGES: string[];
export type Tree = { [key: string]: string | Tree };
export function mergedLanguage(code: string): Tree;
export function serialize(tree: Tree): string;
export function buildLanguages(): void;
