import { seedDir } from '../db/seed';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead, type JsonMap } from '../json_read';
import type { ToolAnswer } from './tool_group';

interface WeatherSeed {
  defaultCity: string;
  cities: JsonMap[];
}

let seed: WeatherSeed | undefined;

function weatherSeed(): WeatherSeed {
  if (seed) return seed;
  const m = JsonRead.map(JsonRead.file(`${seedDir}weather.json`), 'weather.json');
  seed = {
    defaultCity: JsonRead.text(m.defaultCity, 'weather.json defaultCity'),
    cities: JsonRead.list(m.cities, 'weather.json cities').map((c, i) =>
      JsonRead.map(c, `weather.json[${i}]`),
    ),
  };
  return seed;
}

/**
 * The sample weather of a city, looked up by its name with or without the trailing "市" (blanks
 * around it ignored); an empty name is the default city, an unknown one a refusal.
 */
export const queryWeather: ToolAnswer = (r) => {
  const asked = r.params.text('city', 50, { chars: 'prose' }).trim();
  const { defaultCity, cities } = weatherSeed();
  const name = asked === '' ? defaultCity : asked;
  const found = cities.find((c) => c.city === name || String(c.city).replace(/市$/, '') === name);
  if (!found) throw new ApiError(RespCode.notFound, '未找到该地区的天气');
  return found;
};
