// Font faces carried with the app. Web fonts loaded through expo-font carry no weight
// of their own, so every weight of a family is registered under its own face name and
// a style's family and weight are resolved to that name when it is drawn.

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const kProductSans = 'ProductSans';
export const kLexendDeca = 'Lexend Deca';

const carriedFaces: Readonly<Record<string, Readonly<Partial<Record<FontWeight, string>>>>> = {
  [kProductSans]: { 400: 'ProductSans_400Regular', 500: 'ProductSans_500Medium' },
  [kLexendDeca]: { 400: 'LexendDeca_400Regular' },
};

/** Every face name that the font loader must register. */
export function carriedFaceNames(): string[] {
  return Object.values(carriedFaces).flatMap((faces) => Object.values(faces));
}

/**
 * The registered face for a carried family at the nearest carried weight, or undefined
 * for a family the app does not carry (the platform's own fonts).
 */
export function carriedFace(family: string, weight: FontWeight = 400): string | undefined {
  const faces = Object.hasOwn(carriedFaces, family) ? carriedFaces[family] : undefined;
  if (faces === undefined) return undefined;
  const weights = Object.keys(faces).map(Number) as FontWeight[];
  const nearest = weights.reduce((best, next) =>
    Math.abs(next - weight) < Math.abs(best - weight) ? next : best,
  );
  return faces[nearest];
}
