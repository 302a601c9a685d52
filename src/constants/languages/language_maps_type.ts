/** A text map: translation key to display text. */
export type TextMap = Readonly<Record<string, string>>;

/** What a dynamic import of a JSON text map gives. */
export type TextMapModule = TextMap | { default: TextMap };

/** Where the text maps come from: those in the bundle, and a loader for the rest. */
export interface LanguageMaps {
  /** Maps available at once, by locale name ("hi_IN"). */
  preloaded: Partial<Record<string, TextMap>>;
  /** The map of `locale`, loaded on demand; undefined for a locale with no map. */
  load(locale: string): Promise<TextMap | undefined>;
}
