/*
 * Adds nothing to the shared query state but its own type.
 */
import { ZodiacQueryState } from '../zodiac_kit/zodiac_query_state';

export class LifeZodiacState extends ZodiacQueryState {}
