/*
 * Looks up one item name and answers with its sorting type and that type's texts. The seed file
 * lists names under each type; `sortingTable` turns this round into a map from name to type, kept
 * in `items` for later requests.
 */
import { JsonRead } from '../json_read';
import { querySeed } from './query_seed';
import type { ToolRequest } from './tool_group';

interface Kind {
  concept: string;
  including: string;
  releaseRequirement: string;
}

let items: Map<string, { type: string; kind: Kind }> | null = null;

function sortingTable(): Map<string, { type: string; kind: Kind }> {
  if (items) return items;
  const file = JsonRead.map(querySeed('garbage_sorting.json'), 'garbage_sorting');
  const types = JsonRead.map(file.types, 'types');
  items = new Map();
  for (const [type, names] of Object.entries(JsonRead.map(file.items, 'items'))) {
    const t = JsonRead.map(types[type], type);
    const kind: Kind = {
      concept: JsonRead.text(t.concept, `${type}.concept`),
      including: JsonRead.text(t.including, `${type}.including`),
      releaseRequirement: JsonRead.text(t.releaseRequirement, `${type}.releaseRequirement`),
    };
    // Names of one type share a single `kind` object. A name listed under two types keeps the
    // later one.
    for (const name of JsonRead.texts(names, type)) items.set(name, { type, kind });
  }
  return items;
}

/** GET /toolQuery/queryGarbageSorting?garbage=: the sorting of one named item; unknown → empty fields. */
export function queryGarbageSorting(r: ToolRequest) {
  const garbage = r.params.text('garbage', 100);
  const found = sortingTable().get(garbage);
  // The lookup is exact, so part of a name finds nothing and gives nulls instead of an error.
  if (!found) return { name: null, type: null, concept: null, including: null, releaseRequirement: null };
  return { name: garbage, type: found.type, ...found.kind };
}
