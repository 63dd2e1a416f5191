/*
 * Runs the same checks on eight game controllers: each must take its address from the tool's
 * configuration and fall back to an empty one. The seeded configurations and sample pages are read
 * from the repository itself, so the test also ties those files to the controllers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Tool } from '@/model/bo/tool';
import type { Controller } from '@/platform/controller';
import { Game2048Controller } from '@/page/tool/game/game_2048/controller';
import { GameCanotDieController } from '@/page/tool/game/game_canot_die/controller';
import { GameColorSensitivityController } from '@/page/tool/game/game_color_sensitivity/controller';
import { GameCutBlocksController } from '@/page/tool/game/game_cut_blocks/controller';
import { GameFlopController } from '@/page/tool/game/game_flop/controller';
import { GameReversiController } from '@/page/tool/game/game_reversi/controller';
import { GameRubikCubeController } from '@/page/tool/game/game_rubik_cube/controller';
import { GameSeeTheSeamController } from '@/page/tool/game/game_see_the_seam/controller';

type Game = Controller & { url: string };
/**
 * Tool code, page folder and controller class. The code names the seed file and the folder names
 * the page, so both spellings are needed.
 */
const games: [string, string, new (tool: Tool) => Game][] = [
  ['game2048', 'game_2048', Game2048Controller],
  ['gameCanotDie', 'game_canot_die', GameCanotDieController],
  ['gameColorSensitivity', 'game_color_sensitivity', GameColorSensitivityController],
  ['gameCutBlocks', 'game_cut_blocks', GameCutBlocksController],
  ['gameFlop', 'game_flop', GameFlopController],
  ['gameReversi', 'game_reversi', GameReversiController],
  ['gameRubikCube', 'game_rubik_cube', GameRubikCubeController],
  ['gameSeeTheSeam', 'game_see_the_seam', GameSeeTheSeamController],
];
/**
 * Five levels up from this folder is the repository root; moving the test to another depth breaks
 * the paths built on it.
 */
const repo = new URL('../../../../../', import.meta.url);

describe.each(games)('%s', (code, folder, Type) => {
  const open = (config: string | null): Game => {
    const c = new Type(Tool.fromJson({ code, config }));
    // Called by hand because `url` stays empty until `onInit` reads the configuration.
    c.onInit();
    return c;
  };

  it('reads the seeded address of its own sample page', () => {
    const config = readFileSync(new URL(`server/seed/tool_config/${code}.json`, repo), 'utf8');
    const url = `/vyr-web/tools/${folder}/index.html`;
    expect(open(config).url).toBe(url);
    // The address /vyr-web/tools/ corresponds to server/web/tools/ on disk, so a renamed page
    // folder fails here.
    expect(existsSync(new URL(`server/web/tools/${folder}/index.html`, repo))).toBe(true);
  });

  it.each(['', 'not json', '{"form":{"url":null}}'])('opens on "" from %j', (config) => {
    expect(open(config).url).toBe('');
  });
});
