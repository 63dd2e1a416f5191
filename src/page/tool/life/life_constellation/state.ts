import { ZodiacQueryState } from '../zodiac_kit/zodiac_query_state';

export class LifeConstellationState extends ZodiacQueryState {}
