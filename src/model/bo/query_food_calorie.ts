import { defineRecord, F } from '../schema';

/** One food with its energy per 100 g. */
export class QueryFoodCalorie extends defineRecord('QueryFoodCalorie', {
  id: F.text(),
  nameZhCn: F.text(),
  nameZhTw: F.text(),
  nameEnUs: F.text(),
  calorie: F.int(),
  edible: F.int(),
  type: F.int(),
}) {}
