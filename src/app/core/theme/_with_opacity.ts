/** A colour ("#RRGGBB", "#RRGGBBAA" or "rgb(r, g, b)") at the given opacity, as rgba(). */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  let rgb: number[] | undefined;
  if (hex?.[1]) {
    const value = parseInt(hex[1], 16);
    rgb = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  } else {
    const match = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
    if (match) rgb = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  if (!rgb) return color;
  return `rgba(${rgb.join(', ')}, ${opacity})`;
}
