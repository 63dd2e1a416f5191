/*
 * Checks how the perimeter controller combines its fixed figures with a configuration: the seeded
 * one offers every figure, and a custom one can reduce and reorder them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../../../server/seed/tool_config/calcPerimeter.json';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { volumeCalcModeLabels } from '@/page/tool/convert/geometry_frame/frame';
import { CalcPerimeterController } from './controller';

beforeEach(() => vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * Passes through JSON text, the form in which a tool carries its configuration.
 */
function open(config: unknown = seed): CalcPerimeterController {
  const c = new CalcPerimeterController(
    Tool.fromJson({ code: 'calcPerimeter', name: '周长计算器', config: JSON.stringify(config) }),
  );
  c.onInit();
  return c;
}

describe('CalcPerimeterController', () => {
  it('offers every seeded figure in the order of its codes, with its 18 rows and the volume chips', () => {
    const c = open();
    expect(c.itemEntries.map((e) => e.code)).toEqual(c.shapeCodes);
    expect(c.textControllers.size).toBe(18);
    // toBe compares identity, so the controller has to hand out the shared label array itself and
    // not a copy.
    expect(c.modeItems).toBe(volumeCalcModeLabels.items);
  });

  it('keeps its own codes only, in configuration order', () => {
    // The unknown code cube is dropped. The remaining two keep the configuration's order, although
    // square comes first in the shape list, and the first of them is preselected.
    const c = open({
      remark: '',
      form: { list: ['sector2', 'cube', 'square'].map((code) => ({ code, name: code })) },
    });
    expect(c.itemEntries.map((e) => e.code)).toEqual(['sector2', 'square']);
    expect(c.state.selectCode).toBe('sector2');
  });
});
