import { profileAnimations } from '../profileAnimations';
import { hostNameOf } from '../hostName';
import { themeSwitchRowFor } from '../themeSwitch';
import type { MoveEffect } from '../../ui/animation/effects';

describe('hostNameOf', () => {
  test.each([
    ['http://127.0.0.1:5000', '127.0.0.1'],
    ['https://editor.halvane.example/app?x=1#top', 'editor.halvane.example'],
    ['https://user:secret@editor.example:8443/', 'editor.example'],
    ['http://[::1]:5000/path', '[::1]'],
    ['editor.example', 'editor.example'],
  ])('%s → %s', (address, host) => {
    expect(hostNameOf(address)).toBe(host);
  });
});

describe('the theme switch row', () => {
  test.each([
    ['light', 'za6ue1ae', 'nights-stay', 20, 'start', 'containerOnActionTriggerAnimation1', 'dark'],
    ['dark', 'yc1leb4h', 'wb-sunny', 24, 'end', 'containerOnActionTriggerAnimation2', 'light'],
  ] as const)(
    'in %s brightness reads %s, shows %s (%i) with the knob at the %s, and stores the other mode',
    (brightness, labelKey, icon, iconSize, knobSide, knobAnimation, switchesTo) => {
      expect(themeSwitchRowFor(brightness)).toEqual({
        labelKey,
        icon,
        iconSize,
        knobSide,
        knobAnimation,
        switchesTo,
      });
    },
  );
});

describe('the knob slides', () => {
  const start = (direction: 'ltr' | 'rtl', name: keyof ReturnType<typeof profileAnimations>) => {
    const info = profileAnimations(direction)[name];
    const [move] = info.effects as MoveEffect[];
    return { begin: move.begin, end: move.end, duration: move.duration, delay: move.delay };
  };

  test.each([
    ['ltr', 'containerOnActionTriggerAnimation1', 40],
    ['ltr', 'containerOnActionTriggerAnimation2', -40],
    // Mirrored: the knob still slides towards the start (light) or the end (dark).
    ['rtl', 'containerOnActionTriggerAnimation1', -40],
    ['rtl', 'containerOnActionTriggerAnimation2', 40],
  ] as const)('%s %s starts %i to the right and ends in place in 350 ms', (dir, name, x) => {
    expect(start(dir, name)).toEqual({
      begin: { x, y: 0 },
      end: { x: 0, y: 0 },
      duration: 350,
      delay: 0,
    });
    const info = profileAnimations(dir)[name];
    expect(info.applyInitialState).toBe(false);
    expect(info.trigger.toString()).toBe('AnimationTrigger.onActionTrigger');
  });
});
