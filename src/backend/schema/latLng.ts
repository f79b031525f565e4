import type { GeoPoint } from 'firebase/firestore';

import { hashNumber } from './valueHash';

// JavaScript already prints the shortest text that reads back as the same number,
// except that it drops the sign of -0.
function numberText(value: number): string {
  return Object.is(value, -0) ? '-0' : String(value);
}

/** A geographic point, compared by value as floating-point numbers. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  /** Floating-point comparison, so a NaN coordinate is unequal even to itself. */
  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude
    );
  }

  get hashCode(): number {
    return hashNumber(this.latitude) + hashNumber(this.longitude);
  }

  toString(): string {
    return `LatLng(lat: ${numberText(this.latitude)}, lng: ${numberText(this.longitude)})`;
  }
}

export function toLatLng(geoPoint: GeoPoint): LatLng {
  return new LatLng(geoPoint.latitude, geoPoint.longitude);
}
