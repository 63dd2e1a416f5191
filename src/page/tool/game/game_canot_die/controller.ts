/*
 * Inherits all behaviour and adds only a distinct class to look up.
 */
import { WebGameController } from '../game_kit/web_game_controller';

export class GameCanotDieController extends WebGameController {}
