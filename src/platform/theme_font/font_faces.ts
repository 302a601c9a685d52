import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Asset } from 'expo-asset';

const faces: readonly [weight: number, file: number][] = [
  [400, Roboto_400Regular],
  [500, Roboto_500Medium],
  [700, Roboto_700Bold],
];

/** One `@font-face` rule a face of Roboto, each at the address the build gave its file. */
export function fontFaceRules(): string {
  return faces
    .map(
      ([weight, file]) =>
        `@font-face{font-family:"Roboto";font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("truetype")}`,
    )
    .join('\n');
}
