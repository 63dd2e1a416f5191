import { defineRecord, F } from '../schema';

/** One family name. */
export class QueryHundredFamilySurname extends defineRecord('QueryHundredFamilySurname', {
  id: F.text(),
  surname: F.text(),
  url: F.text(),
  country: F.text(),
}) {}
