import { pagedAnswer } from './paged_tables';
import { webBase } from '../routes/web_routes';
import type { ToolAnswer } from './tool_group';

const foodTypes = 8;

const surnames = pagedAnswer({
  file: 'surnames.json',
  keys: ['id', 'surname', 'country'],
  search: ['surname'],
  size: 1000,
});

/** The food tables and the surname list of the everyday-life tools. */
export const lifeTables = {
  foodCalorie: pagedAnswer({
    file: 'food_calories.json',
    keys: ['id', 'nameZhCn', 'nameZhTw', 'nameEnUs', 'calorie', 'edible', 'type'],
    search: ['nameZhCn', 'nameZhTw', 'nameEnUs'],
    size: 100,
    // Type 0 is every type.
    filter: (r) => {
      const type = r.params.int('type', 0, foodTypes);
      return type === 0 ? undefined : (row) => row.type === type;
    },
  }),
  foodClash: pagedAnswer({
    file: 'food_clashes.json',
    keys: ['id', 'contentZhCn', 'contentZhTw', 'contentEnUs', 'clashType'],
    search: ['contentZhCn', 'contentZhTw', 'contentEnUs'],
    size: 100,
  }),
  surname: surnamePages(),
};

/**
 * The surnames, each with the address of its page on this server's own web host (the host the
 * request came to, so the address works wherever the sample server runs).
 */
function surnamePages(): ToolAnswer {
  return (r) => {
    const page = surnames(r) as { data: Record<string, unknown>[] };
    const origin = `${r.req.protocol}://${r.req.host}`;
    return {
      ...page,
      data: page.data.map((row) => ({
        id: row.id,
        surname: row.surname,
        url: `${origin}${webBase}/tools/life_hundred_family_surname/index.html?name=${encodeURIComponent(String(row.surname))}`,
        country: row.country,
      })),
    };
  };
}
