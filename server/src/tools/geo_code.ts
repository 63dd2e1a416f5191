/*
 * Translates between addresses and coordinates using a seed list of known places, loaded once into
 * `places`. One endpoint finds a place by its name inside the address, the other finds the place
 * nearest to a point; both shape the address through `addressOf`.
 */
import { seedDir } from '../db/seed';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead, type JsonMap } from '../json_read';
import type { ToolAnswer } from './tool_group';

interface Place {
  name: string;
  lng: number;
  lat: number;
  fields: JsonMap;
}

/** Farther than this (in degrees) from every known point, an address is not known. */
const nearEnough = 0.5;
let places: Place[] | undefined;

function placesOf(): Place[] {
  if (places) return places;
  const m = JsonRead.map(JsonRead.file(`${seedDir}geo_places.json`), 'geo_places.json');
  places = JsonRead.list(m.places, 'geo_places.json places').map((p, i) => {
    const fields = JsonRead.map(p, `geo_places.json[${i}]`);
    const lng = fields.lng;
    const lat = fields.lat;
    if (typeof lng !== 'number' || typeof lat !== 'number')
      throw new TypeError(`geo_places.json[${i}]: coordinates`);
    return { name: JsonRead.text(fields.name, `geo_places.json[${i}].name`), lng, lat, fields };
  });
  return places;
}

const addressKeys = [
  'formattedAddress',
  'country',
  'province',
  'city',
  'district',
  'cityCode',
  'adCode',
] as const;

function addressOf(place: Place): Record<string, unknown> {
  // A key the seed entry lacks becomes null, so the answer has the same keys for each place.
  return Object.fromEntries(addressKeys.map((k) => [k, place.fields[k] ?? null]));
}

/** The coordinates of a known place whose name the address holds. */
export const queryGeoLocation: ToolAnswer = (r) => {
  const address = r.params.text('address', 200, { required: true, chars: 'prose' });
  // The first match in file order wins, which matters when an address holds the names of several
  // places.
  const place = placesOf().find((p) => address.includes(p.name));
  if (!place) throw new ApiError(RespCode.notFound, '未找到该地址');
  return { lat: place.lat, lng: place.lng, ...addressOf(place), category: null };
};

/** A coordinate sent as a decimal text, within its range. */
function coordinate(text: string, name: string, limit: number): number {
  // Text of another form becomes NaN. The negated comparison below refuses NaN as well as values
  // out of range: 1e2 passes as a longitude but not as a latitude.
  const n = /^-?\d{1,3}(\.\d{1,20})?(e[+-]?\d{1,3})?$/i.test(text) ? Number(text) : NaN;
  if (!(Math.abs(n) <= limit)) throw new ApiError(RespCode.badParam, `参数错误：${name}`);
  return n;
}

/** The address of the nearest known place within half a degree; none farther out. */
export const queryReGeoLocation: ToolAnswer = (r) => {
  const lng = coordinate(r.params.text('lng', 30, { required: true }), 'lng', 180);
  const lat = coordinate(r.params.text('lat', 30, { required: true }), 'lat', 90);
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const p of placesOf()) {
    // Plain distance in degrees, the unit of `nearEnough`: 0.3 off both ways gives about 0.42 and
    // counts, 0.4 both ways gives about 0.57 and does not.
    const d = Math.hypot(p.lng - lng, p.lat - lat);
    if (d < bestDistance) [best, bestDistance] = [p, d];
  }
  const none = {
    formattedAddress: null,
    country: null,
    province: null,
    city: null,
    district: null,
    cityCode: null,
    adCode: null,
  };
  // With an empty place list `best` stays undefined and the null fields are answered.
  const base = best && bestDistance <= nearEnough ? addressOf(best) : none;
  return { ...base, townCode: null, townShip: null };
};
