import type { StatusBarLook } from '../../platform/ports';

const hexPair = (value: number) => value.toString(16).padStart(2, '0');

/** An sRGB channel of 0 to 255 as it counts towards the colour's luminance. */
function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/**
 * The status bar's look for a header of this computed background colour ("rgb(27, 77, 122)" as a browser
 * gives it, or "#1b4d7a"): the same colour, with whichever of white or black text reads better on it.
 * Undefined for a colour that is not opaque, or not one of those forms.
 */
export function statusBarLook(background: string): StatusBarLook | undefined {
  const text = background.trim().toLowerCase();
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  const rgb = /^rgba?\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3})(?:,\s*([\d.]+))?\)$/.exec(text);
  let channels: number[];
  if (hex !== null) channels = hex.slice(1).map((pair) => Number.parseInt(pair, 16));
  else if (rgb !== null && (rgb[4] === undefined || Number(rgb[4]) === 1))
    channels = rgb.slice(1, 4).map(Number);
  else return undefined;
  if (channels.some((channel) => channel > 255)) return undefined;
  const [red = 0, green = 0, blue = 0] = channels;
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  const withWhite = 1.05 / (luminance + 0.05);
  const withBlack = (luminance + 0.05) / 0.05;
  return { colour: `#${channels.map(hexPair).join('')}`, lightText: withWhite > withBlack };
}
