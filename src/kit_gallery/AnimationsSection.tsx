/*
 * Shows three sample tiles, two animated on page load and one on demand. One useScreenAnimations
 * call owns all three descriptions and also returns the trigger and the triggered flag, so the
 * button and the sliding tile share its state. A press calls trigger with a key, and the tile is
 * drawn with that key's flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  animateOnActionTrigger,
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  scaleEffect,
  useScreenAnimations,
} from '../ui/animation/animations';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { galleryButtonOptions } from './galleryButtonOptions';
import { GallerySection } from './GallerySection';

/**
 * Shared by the fade, move and scale effects of both page-load tiles, so the paired effects finish
 * together; the slide has its own 350 ms.
 */
const kEffectMs = 600;

/** A page-load fade-and-rise, a fade-and-grow, and a slide replayed by a button. */
export function AnimationsSection() {
  const theme = useHalvaneTheme();
  // The keys of this object are the names used below: "slide" has to match in the description, in
  // hasBeenTriggered and in trigger. The rise starts 40 below its place and ends at offset 0,
  // while the grow goes from 80% to full size.
  const { animations, hasBeenTriggered, trigger } = useScreenAnimations(() => ({
    rise: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      effects: [
        fadeEffect({ duration: kEffectMs, begin: 0, end: 1 }),
        moveEffect({ duration: kEffectMs, begin: { x: 0, y: 40 }, end: { x: 0, y: 0 } }),
      ],
    }),
    grow: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      effects: [
        fadeEffect({ duration: kEffectMs, begin: 0, end: 1 }),
        scaleEffect({ duration: kEffectMs, begin: 0.8, end: 1 }),
      ],
    }),
    slide: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: false,
      effects: [moveEffect({ duration: 350, begin: { x: 40, y: 0 }, end: { x: 0, y: 0 } })],
    }),
  }));
  // A function rather than one element, so that each animation wraps its own tile.
  const tile = (label: string) => (
    <View style={[styles.tile, { backgroundColor: toCssColor(theme.secondaryColor) }]}>
      <Text style={toTextStyle(theme.bodyText1)}>{label}</Text>
    </View>
  );
  return (
    <GallerySection title="Animations">
      <View style={styles.row}>
        {animateOnPageLoad(tile('fade + rise'), animations.rise)}
        {animateOnPageLoad(tile('fade + scale'), animations.grow)}
        {animateOnActionTrigger(tile('slide'), animations.slide, hasBeenTriggered('slide'))}
      </View>
      <HalvaneButtonWidget
        text="Play slide"
        onPressed={async () => trigger('slide')}
        options={galleryButtonOptions(theme, 150, 40)}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: {
    width: 160,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
