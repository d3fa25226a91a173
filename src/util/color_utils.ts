import { secureRandomInt } from '../platform/secure_random';

/** Colours drawn at random. */
export class ColorUtils {
  /** Channels stay below this, so a random colour is never too pale for white text on it. */
  private static readonly channelBound = 200;

  /** An opaque colour as CSS "#rrggbbff", red, green and blue each drawn from 0 to 199 by a secure source. */
  static getRandomColor(): string {
    const red = secureRandomInt(ColorUtils.channelBound);
    const green = secureRandomInt(ColorUtils.channelBound);
    const blue = secureRandomInt(ColorUtils.channelBound);
    return `#${[red, green, blue, 0xff].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
}
