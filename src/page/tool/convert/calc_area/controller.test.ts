/*
 * Builds the area controller from a tool configuration and checks which figures it offers, once
 * with the seeded configuration and once with a short list that contains a foreign code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../../../server/seed/tool_config/calcArea.json';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { volumeCalcModeLabels } from '@/page/tool/convert/geometry_frame/frame';
import { CalcAreaController } from './controller';

beforeEach(() => vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * The tool carries its configuration as JSON text, so the object is serialised first; without an
 * argument the seed is used.
 */
function open(config: unknown = seed): CalcAreaController {
  const c = new CalcAreaController(
    Tool.fromJson({ code: 'calcArea', name: '面积计算器', config: JSON.stringify(config) }),
  );
  c.onInit();
  return c;
}

describe('CalcAreaController', () => {
  it('offers every seeded figure in the order of its codes, with its 23 rows and the volume chips', () => {
    const c = open();
    expect(c.itemEntries.map((e) => e.code)).toEqual(c.shapeCodes);
    expect(c.textControllers.size).toBe(23);
    // toBe compares identity, so the getter has to return the shared list itself and not a copy.
    expect(c.modeItems).toBe(volumeCalcModeLabels.items);
  });

  it('keeps its own codes only, in configuration order', () => {
    const c = open({
      remark: '',
      form: { list: ['ring2', 'cube', 'square'].map((code) => ({ code, name: code })) },
    });
    // No area shape has the code cube, so it is dropped. ring2 stays ahead of square although the
    // shape table has them the other way round, and as the first one kept it is preselected.
    expect(c.itemEntries.map((e) => e.code)).toEqual(['ring2', 'square']);
    expect(c.state.selectCode).toBe('ring2');
  });
});
