import { QVDecimal } from '@qvkit';
import type { FriendSaidBean } from './bean/friend_said_bean';

/** A topic chip without a readable colour pair is this solid blue. */
export const FALLBACK_TOPIC_COLOR = 0xff3399ff;

/** An opaque "FF" put before a part's digits, read as one 32-bit ARGB colour; none for a part that is no hex number. */
function partColor(part: string): number | undefined {
  const digits = part.replaceAll('#', '');
  if (!/^[0-9a-fA-F]*$/.test(digits)) return undefined;
  return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
}

/**
 * The two ARGB colours of a topic's "#RRGGBB-#RRGGBB": exactly two parts split at "-", both starting
 * with "#". Any other text, or a part that is no hex number, gives the solid fallback blue twice.
 */
export function topicColors(bgColor: string | undefined): readonly [number, number] {
  const solid = [FALLBACK_TOPIC_COLOR, FALLBACK_TOPIC_COLOR] as const;
  if (bgColor === undefined) return solid;
  const parts = bgColor.split('-');
  if (parts.length !== 2 || !parts.every((p) => p.startsWith('#'))) return solid;
  const from = partColor(parts[0]!);
  const to = partColor(parts[1]!);
  return from === undefined || to === undefined ? solid : [from, to];
}

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The left-to-right background of a topic's chip or head. */
export function topicGradient(bgColor: string | undefined): string {
  const [from, to] = topicColors(bgColor);
  return `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})`;
}

/** A piece of a post's text: the topic's tag, or text around it. */
export interface ContentPart {
  text: string;
  tag: boolean;
}

/**
 * A post's text with every "#" + title + "#" of its topic marked; the whole text as one plain part when
 * there is no title or the text lacks the tag. No character is lost.
 */
export function contentParts(content: string | undefined, title: string | undefined): ContentPart[] {
  const text = content ?? '';
  if (title === undefined || title === '') return [{ text, tag: false }];
  const tag = `#${title}#`;
  if (!text.includes(tag)) return [{ text, tag: false }];
  const parts: ContentPart[] = [];
  text.split(tag).forEach((between, i) => {
    if (i > 0) parts.push({ text: tag, tag: true });
    if (between !== '') parts.push({ text: between, tag: false });
  });
  return parts;
}

/**
 * The distance behind "距您": metres under 1000 ("999M"), else kilometres with two decimals rounded half
 * away from zero ("1.24KM" for 1235); empty when the server gave none.
 */
export function distanceText(distance: number | undefined): string {
  if (distance === undefined) return '';
  if (distance < 1000) return `${distance}M`;
  return `${QVDecimal.divideDec(distance, 1000).toFixed(2)}KM`;
}

/**
 * The cells of a post's photo grid, each the index of its photo: four are laid two and two, a blank
 * cell (null) after the second.
 */
export function photoCells(count: number): (number | null)[] {
  const cells: (number | null)[] = Array.from({ length: count }, (_, i) => i);
  if (count === 4) cells.splice(2, 0, null);
  return cells;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate text as a number: 0 when absent, none when it is no number. */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return 0;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** What the single-place map is given for a post's place; none when its position cannot be read. */
export function placeArguments(
  post: FriendSaidBean,
): { storeName: string; storeAddress: string; lon: number; lat: number; distance: string } | undefined {
  const lon = coordinate(post.lon);
  const lat = coordinate(post.lat);
  if (lon === undefined || lat === undefined) return undefined;
  return {
    storeName: '位置信息',
    storeAddress: post.address ?? '',
    lon,
    lat,
    distance: distanceText(post.distance),
  };
}
