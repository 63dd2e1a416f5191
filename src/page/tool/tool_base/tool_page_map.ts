import type { ComponentType } from 'react';
import type { Tool } from '../../../model/bo/tool';
import type { Controller } from '../../../platform/controller';
import { Registry } from '../../../platform/registry';
import type { ToolCode } from './tool_codes';

/**
 * Registers the tool's controller (a second registration of the type changes nothing) and gives
 * its page. Runs inside the tool host's route scope, so the controller leaves with the route.
 */
export type ToolPageEntry = (tool: Tool) => ComponentType;

/** Loads the tool's own chunk and gives its entry. */
export type ToolPageLoader = () => Promise<ToolPageEntry>;

/** Builders of the three kinds of entry. */
export class ToolEntry {
  /** The controller keeps the tool's record, whose configuration it reads. */
  static withRecord<C extends Controller>(type: new (tool: Tool) => C, page: ComponentType): ToolPageEntry {
    return (tool) => {
      Registry.lazyPut(type, () => new type(tool));
      return page;
    };
  }

  static withNothing<C extends Controller>(type: new () => C, page: ComponentType): ToolPageEntry {
    return () => {
      Registry.lazyPut(type, () => new type());
      return page;
    };
  }

  static pageOnly(page: ComponentType): ToolPageEntry {
    return () => page;
  }
}

/**
 * The tool registry: code to loader. Each loader imports the tool's modules with `import()`, so
 * every tool is its own chunk. A code without an entry shows as plain text in the host.
 */
export const toolPageLoaders: Partial<Record<ToolCode, ToolPageLoader>> = {
  convertUnit: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_unit/controller'),
      import('../convert/convert_unit/view'),
    ]);
    return ToolEntry.withRecord(c.ConvertUnitController, v.ConvertUnitPage);
  },
  convertExchangeRate: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_exchange_rate/controller'),
      import('../convert/convert_exchange_rate/view'),
    ]);
    return ToolEntry.withRecord(c.ConvertExchangeRateController, v.ConvertExchangeRatePage);
  },
  calcBasalMetabolicRate: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_basal_metabolic_rate/controller'),
      import('../convert/calc_basal_metabolic_rate/view'),
    ]);
    return ToolEntry.withRecord(c.CalcBasalMetabolicRateController, v.CalcBasalMetabolicRatePage);
  },
  calcFetusWeight: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_fetus_weight/controller'),
      import('../convert/calc_fetus_weight/view'),
    ]);
    return ToolEntry.withRecord(c.CalcFetusWeightController, v.CalcFetusWeightPage);
  },
  lifeBmi: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_bmi/controller'),
      import('../life/life_bmi/view'),
    ]);
    return ToolEntry.withNothing(c.LifeBmiController, v.LifeBmiPage);
  },
  lifeBfr: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_bfr/controller'),
      import('../life/life_bfr/view'),
    ]);
    return ToolEntry.withNothing(c.LifeBfrController, v.LifeBfrPage);
  },
  lifeDrinking: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_drinking/controller'),
      import('../life/life_drinking/view'),
    ]);
    return ToolEntry.withRecord(c.LifeDrinkingController, v.LifeDrinkingPage);
  },
  lifeForecastChildrenHeight: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_forecast_children_height/controller'),
      import('../life/life_forecast_children_height/view'),
    ]);
    return ToolEntry.withRecord(c.LifeForecastChildrenHeightController, v.LifeForecastChildrenHeightPage);
  },
  lifeChildrenBloodType: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_children_blood_type/controller'),
      import('../life/life_children_blood_type/view'),
    ]);
    return ToolEntry.withNothing(c.LifeChildrenBloodTypeController, v.LifeChildrenBloodTypePage);
  },
};
