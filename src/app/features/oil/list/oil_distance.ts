/**
 * A station's distance as the lists show it and hand it on: whole metres from 1000 on as kilometres
 * with two decimals ("1.50km"), below as metres ("999m"); an absent distance is "0m". A text that is no
 * number shows "--".
 */
export function oilDistanceText(distance: string | undefined): string {
  const text = distance ?? '0';
  const metres = Number(text);
  if (text.trim() === '' || !Number.isFinite(metres)) return '--';
  if (metres >= 1000) return `${(metres / 1000).toFixed(2)}km`;
  // A distance with a fraction is shown in whole metres.
  return Number.isInteger(metres) ? `${text}m` : `${Math.round(metres)}m`;
}
