/** The certificate photo kinds; each photo box, camera call and recognition is keyed by one. */
export enum TRVCredentialsType {
  IDCardFront = 'IDCardFront',
  IDCardBack = 'IDCardBack',
  DriverCard = 'DriverCard',
  CarCardFront = 'CarCardFront',
  CarCardBack = 'CarCardBack',
  CarCarOther = 'CarCarOther',
  WorkCard = 'WorkCard',
  ShortTimeCarCardFront = 'ShortTimeCarCardFront',
  ShortTimeCarCardBack = 'ShortTimeCarCardBack',
  RoadCardFront = 'RoadCardFront',
  RoadCardBack = 'RoadCardBack',
  CarPhoto1 = 'CarPhoto1',
  CarPhoto2 = 'CarPhoto2',
}

const CAMERA_CODES: Partial<Record<TRVCredentialsType, number>> = {
  [TRVCredentialsType.IDCardFront]: 1,
  [TRVCredentialsType.IDCardBack]: 2,
  [TRVCredentialsType.DriverCard]: 3,
  [TRVCredentialsType.CarCardFront]: 4,
  [TRVCredentialsType.CarCardBack]: 5,
};

/** What the host's card camera is told to frame; 0 for a kind it has no frame for. */
export function cameraCode(type: TRVCredentialsType): number {
  return CAMERA_CODES[type] ?? 0;
}

/** Removes the keyboard focus before a form acts on its fields. */
export function dropFocus(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}
