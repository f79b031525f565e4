import { KeptValue, keptBoolean, type KeptValueSpec } from './keptValue';

// What the device keeps about leaving a preview: these belong to the device, not to the
// user, so a sign-out keeps them.

/** Whether a shake opens the exit sheet; off, the sensor is not read at all. */
export const shakeToExit = new KeptValue(keptBoolean('halvane_shakeToExit', true));

/** Whether the exit control may be hidden; it shows anyway while no shake can open the sheet. */
export const exitControlHidden = new KeptValue(keptBoolean('halvane_exitControlHidden', false));

/** Whether the hint on how to leave a preview has been shown on this device. */
export const exitHintShown = new KeptValue(keptBoolean('halvane_exitHintShown', false));

/**
 * Where the exit control rests: against the start or the end edge (so a right-to-left
 * language mirrors it), at a share of the height the preview leaves it.
 */
export interface ExitControlPlace {
  readonly edge: 'start' | 'end';
  readonly along: number;
}

// Low on the end edge: clear of the title bars and the buttons at the end of a row that
// previewed apps tend to put near the top.
export const kDefaultExitControlPlace: ExitControlPlace = Object.freeze({
  edge: 'end',
  along: 0.62,
});

export const kExitControlPlaceSpec: KeptValueSpec<ExitControlPlace> = {
  key: 'halvane_exitControlPlace',
  fallback: kDefaultExitControlPlace,
  decode(text) {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null) return undefined;
      const { edge, along } = value as Record<string, unknown>;
      if (edge !== 'start' && edge !== 'end') return undefined;
      if (typeof along !== 'number' || !Number.isFinite(along)) return undefined;
      return { edge, along: Math.min(1, Math.max(0, along)) };
    } catch {
      return undefined;
    }
  },
  encode: (place) => JSON.stringify({ edge: place.edge, along: place.along }),
};

export const exitControlPlace = new KeptValue(kExitControlPlaceSpec);
