/*
 * A distinct class for the page's lookup, with all behaviour inherited.
 */
import { WebGameController } from '@/page/tool/game/game_kit/web_game_controller';

export class GameFlopController extends WebGameController {}
