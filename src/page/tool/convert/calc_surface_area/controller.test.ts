/*
 * Runs the surface area controller from configuration to result text, without the page. Each test
 * builds a controller through open, which uses the seeded configuration unless given another, then
 * reads the offered solids, the computed text or the chip labels. The label test relies on module
 * state that outlives a single controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../../../server/seed/tool_config/calcSurfaceArea.json';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { volumeCalcModeLabels } from '@/page/tool/convert/geometry_frame/frame';
import { CalcSurfaceAreaController } from './controller';

beforeEach(() => vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * Calls onInit by hand, since no route does it here. The configuration is turned into JSON text
 * because the tool carries it in that form.
 */
function open(config: unknown = seed): CalcSurfaceAreaController {
  const c = new CalcSurfaceAreaController(
    Tool.fromJson({ code: 'calcSurfaceArea', name: '表面积计算器', config: JSON.stringify(config) }),
  );
  c.onInit();
  return c;
}

const listOf = (...codes: string[]) => ({
  remark: '',
  form: { list: codes.map((code) => ({ code, name: code })) },
});

describe('CalcSurfaceAreaController', () => {
  it('offers every seeded solid in the order of its codes and computes on its 39 rows', () => {
    const c = open();
    expect(c.itemEntries.map((e) => e.code)).toEqual(c.shapeCodes);
    expect(c.textControllers.size).toBe(39);
    c.onSelectItemChanged('obliqueStraightCylinder');
    c.textController('obliqueStraightCylinder', 1).text = '1';
    c.textController('obliqueStraightCylinder', 2).text = '3';
    c.textController('obliqueStraightCylinder', 3).text = '1';
    // The result is read on the next line without awaiting, so onCalc has to write it before it
    // returns.
    void c.onCalc();
    expect(c.targetValueController.text).toBe('20.150846');
  });

  it('drops the volume-only codes, the prism spelt triangularPrism among them', () => {
    const c = open(listOf('sphereBelt', 'pyramid', 'triangularPrism', 'cube'));
    expect(c.itemEntries.map((e) => e.code)).toEqual(['sphereBelt', 'cube']);
    expect(c.state.selectCode).toBe('sphereBelt');
    expect(open(listOf('trianglePrism')).itemEntries.map((e) => e.code)).toEqual(['trianglePrism']);
  });

  it('has chip labels of its own, made in the language of their first use', () => {
    // Reading the volume labels first fixes them in the starting language. The surface labels must
    // still be unread here: an earlier read in this module would have fixed them too, and the
    // English expectation would fail.
    void volumeCalcModeLabels.items;
    Langs.changeLocale('en_US');
    try {
      expect(CalcSurfaceAreaController.calcModeItems).toEqual(['Radius(r)', 'Diameter(d)']);
      Langs.changeLocale('zh_CN');
      expect(open().modeItems).toEqual(['Radius(r)', 'Diameter(d)']);
      expect(volumeCalcModeLabels.items).not.toEqual(['Radius(r)', 'Diameter(d)']);
    } finally {
      Langs.changeLocale('zh_CN');
    }
  });
});
