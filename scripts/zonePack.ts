// Picks the packed zone data of the zones the app uses out of moment-timezone's full data.

export type PackedZoneData = { version: string; zones: string[]; links: string[] };

export const APP_TIME_ZONES = ['Asia/Kuala_Lumpur', 'Asia/Singapore'] as const;

const nameOf = (packed: string): string => packed.slice(0, packed.indexOf('|'));

export function packZones(full: PackedZoneData, names: readonly string[]): PackedZoneData {
  const zones = new Set<string>();
  const links = new Set<string>();
  for (const name of names) {
    const zone = full.zones.find((packed) => nameOf(packed) === name);
    if (zone) {
      zones.add(zone);
      continue;
    }
    // A link is "target|alias" (either way round in older data).
    const link = full.links.find((entry) => entry.split('|').includes(name));
    const target = link?.split('|').find((part) => part !== name);
    const targetZone = full.zones.find((packed) => nameOf(packed) === target);
    if (!link || !targetZone) throw new Error(`No zone data for ${name}`);
    zones.add(targetZone);
    links.add(link);
  }
  return { version: full.version, zones: [...zones].sort(), links: [...links].sort() };
}
