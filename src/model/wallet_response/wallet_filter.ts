/**
 * One display-language choice, built by code (it has no JSON form): the
 * language's name in its own script, its English name (empty for English),
 * its number 1 to 11 (the translation locale switch takes it) and its code
 * ("EN", "HI", …), which is stored as the language preference.
 */
export class DataItemLanguage {
  name: string | undefined;
  value: string | undefined;
  index: number | undefined;
  code: string | undefined;

  constructor(name?: string, value?: string, index?: number, code?: string) {
    this.name = name;
    this.value = value;
    this.index = index;
    this.code = code;
  }
}
