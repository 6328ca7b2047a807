/** A rank's marker is lit once the share reached is at or above its threshold; never without a maximum. */
export function isMarkerLit(threshold: number, percentage: number | undefined): boolean {
  return percentage !== undefined && threshold <= percentage;
}

/** The fill's width as a share of the track: not clamped, so above 100 it runs past the end. */
export function fillWidth(percentage: number | undefined): `${number}%` {
  return `${percentage ?? 0}%`;
}
