import { noText } from './phrases';
import type { TranslationGroup } from './languages';

// Keys without text in any language; looked up by no screen.
export const unusedEmptyTranslations = {
  h3ltfk3q: noText,
  acnphf8l: noText,
  zs34vh1b: noText,
  w6cl1oj5: noText,
  '7gpsltwi': noText,
  '9gvcsc81': noText,
  '53duz5dk': noText,
  de8pnhx5: noText,
  h9bkm3za: noText,
  mv1yum2i: noText,
  vtdjrmgy: noText,
  ysg0v2ol: noText,
  '668fjh06': noText,
  doj5rim9: noText,
  '8su1cf5s': noText,
  '1qgnys9z': noText,
  zuumbijg: noText,
  '0pwmsk0i': noText,
  pp88pn1z: noText,
  '6jv0lq63': noText,
  sywrkxwu: noText,
} satisfies TranslationGroup;
