/*
 * Adds nothing to the shared zodiac query state beyond a class of its own.
 */
import { ZodiacQueryState } from '@/page/tool/life/zodiac_kit/zodiac_query_state';

export class LifeConstellationState extends ZodiacQueryState {}
