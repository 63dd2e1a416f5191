import { defineRecord, F } from '../schema';

/** How one kind of garbage is sorted. */
export class QueryGarbageSorting extends defineRecord('QueryGarbageSorting', {
  name: F.text(),
  type: F.text(),
  concept: F.text(),
  including: F.text(),
  releaseRequirement: F.text(),
}) {}
