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
  lifeCalcHouseLoan: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_calc_house_loan/controller'),
      import('../life/life_calc_house_loan/view'),
    ]);
    return ToolEntry.withNothing(c.LifeCalcHouseLoanController, v.LifeCalcHouseLoanPage);
  },
  calcExponent: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_exponent/controller'),
      import('../convert/calc_exponent/view'),
    ]);
    return ToolEntry.withNothing(c.CalcExponentController, v.CalcExponentPage);
  },
  calcRatio: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_ratio/controller'),
      import('../convert/calc_ratio/view'),
    ]);
    return ToolEntry.withNothing(c.CalcRatioController, v.CalcRatioPage);
  },
  convertPinyin: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_pinyin/controller'),
      import('../convert/convert_pinyin/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertPinyinController, v.ConvertPinyinPage);
  },
  convertAmountCapital: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_amount_capital/controller'),
      import('../convert/convert_amount_capital/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertAmountCapitalController, v.ConvertAmountCapitalPage);
  },
  convertDigitalBase: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_digital_base/controller'),
      import('../convert/convert_digital_base/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertDigitalBaseController, v.ConvertDigitalBasePage);
  },
  convertRomanArabic: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_roman_arabic/controller'),
      import('../convert/convert_roman_arabic/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertRomanArabicController, v.ConvertRomanArabicPage);
  },
  questionnaireBeck: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_beck/controller'),
      import('../questionnaire/questionnaire_beck/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireBeckController, v.QuestionnaireBeckPage);
  },
  questionnaireDepressionSds: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_depression_sds/controller'),
      import('../questionnaire/questionnaire_depression_sds/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireDepressionSdsController, v.QuestionnaireDepressionSdsPage);
  },
  questionnairePerceptionOfStress: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_perception_of_stress/controller'),
      import('../questionnaire/questionnaire_perception_of_stress/view'),
    ]);
    return ToolEntry.withRecord(
      c.QuestionnairePerceptionOfStressController,
      v.QuestionnairePerceptionOfStressPage,
    );
  },
  questionnairePostpartumDepression: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_postpartum_depression/controller'),
      import('../questionnaire/questionnaire_postpartum_depression/view'),
    ]);
    return ToolEntry.withRecord(
      c.QuestionnairePostpartumDepressionController,
      v.QuestionnairePostpartumDepressionPage,
    );
  },
  questionnaireStandardEq: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_standard_eq/controller'),
      import('../questionnaire/questionnaire_standard_eq/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireStandardEqController, v.QuestionnaireStandardEqPage);
  },
  lifeStrainSas: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_strain_sas/controller'),
      import('../life/life_strain_sas/view'),
    ]);
    return ToolEntry.withRecord(c.LifeStrainSasController, v.LifeStrainSasPage);
  },
};
